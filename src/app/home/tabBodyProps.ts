/** What Home hands a tab body. */
export interface TabBodyProps {
  menuIndex: number;
  onMenuChange: (n: number) => void;
  /** The rolling banners (tab 0 only); absent until they arrive. */
  bannerList?: unknown[];
}
