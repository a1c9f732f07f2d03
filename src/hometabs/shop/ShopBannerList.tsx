// Placeholder until the shop components land: draws nothing.
export function ShopBannerList() {
  return null;
}
