/** One entry of the bottom menu bar. */
export interface MenuRecord {
  menuCode: string;
  menuName: string;
  /** A scene key, or one of the links with rules of their own ("Add", "Category", ...). */
  link: string;
  color: string;
  icon: string;
  [extra: string]: unknown;
}

export function makeDefaultMenuList(webUrl: string): MenuRecord[] {
  const icon = (f: string) => `${webUrl}/img/mobile/${f}`;
  return [
    { menuCode: 'AA', menuName: '홈', link: 'Home', color: '#ffffff', icon: icon('ico_home.png') },
    { menuCode: 'AB', menuName: '검색', link: 'Search', color: '#ffffff', icon: icon('ico_srch.png') },
    { menuCode: 'AC', menuName: '카테고리', link: 'Category', color: '#ffffff', icon: icon('ico_cate.png') },
    {
      menuCode: 'AD',
      menuName: '편성표',
      link: 'Timeline',
      color: '#ffffff',
      icon: icon('ico_schedule.png'),
    },
    { menuCode: 'ZZ', menuName: '추가', link: 'Add', color: '#ffffff', icon: icon('mymenu_plus.png') },
  ];
}
