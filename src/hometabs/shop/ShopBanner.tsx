// Placeholder until the shop components land: draws nothing.
export function ShopBanner() {
  return null;
}
