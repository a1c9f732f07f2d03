// Placeholder until the shop components land: draws nothing.
export function PopularGoods() {
  return null;
}
