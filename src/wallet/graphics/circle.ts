/** A disc of the given diameter that clips what it holds; fits views and images alike. */
export function circle(size: number) {
  return { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' } as const;
}
