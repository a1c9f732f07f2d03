/** One review as a row of the `/starComment` reply. */
export interface StarCommentRecord {
  RowNum?: number;
  /** The review's id, by which it is deleted. */
  idx?: number;
  userid?: string;
  nicName?: string;
  /** The writer's profile picture. */
  charac_img?: string;
  content?: string;
  regDate?: string;
  /** 0 to 10: twice the number of stars. */
  contentValue?: number;
  [field: string]: unknown;
}
