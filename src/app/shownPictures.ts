// Which pictures a part of the page shows: a cover over the app leaves only once the app's
// layer shows the same ones, so the hand-over changes no pixel.

/** Whether `img` is decoded, inside the window on both axes, and drawn at full opacity. */
function shown(img: HTMLImageElement): boolean {
  if (!img.complete || img.naturalWidth === 0) return false
  const rect = img.getBoundingClientRect()
  const inWindow =
    rect.width > 0 &&
    rect.height > 0 &&
    rect.top < window.innerHeight &&
    rect.bottom > 0 &&
    rect.left < window.innerWidth &&
    rect.right > 0
  if (!inWindow) return false
  // A picture fading in (the image library's transition) is not drawn yet, nor one under a
  // fading or hidden parent.
  for (let node: Element | null = img; node; node = node.parentElement) {
    const style = getComputedStyle(node)
    if (style.visibility === 'hidden' || Number(style.opacity) < 0.99) return false
  }
  return true
}

/** The addresses of the pictures `root` shows. */
export function shownPictures(root: Element): Set<string> {
  const sources = new Set<string>()
  for (const img of root.querySelectorAll('img')) {
    if (shown(img)) sources.add(img.currentSrc || img.src)
  }
  return sources
}

/** Whether `root` shows every picture of `wanted`. */
export function showsAll(root: Element, wanted: ReadonlySet<string>): boolean {
  const own = shownPictures(root)
  for (const source of wanted) if (!own.has(source)) return false
  return true
}
