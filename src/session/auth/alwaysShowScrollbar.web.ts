/**
 * Keeps a white scroll bar in view in the scroll view with this `nativeID` (its element id on the
 * web): browsers on phones otherwise draw overlay bars that fade out while the text stands still.
 */
export function alwaysShowScrollbar(nativeID: string) {
  if (typeof document === 'undefined') return
  const styleId = `scrollbar-${nativeID}`
  if (document.getElementById(styleId)) return
  const style = document.createElement('style')
  style.id = styleId
  style.textContent =
    `#${nativeID}::-webkit-scrollbar{width:4px;display:block}` +
    `#${nativeID}::-webkit-scrollbar-thumb{background:#ffffff;border-radius:2px}` +
    `#${nativeID}::-webkit-scrollbar-track{background:rgba(255,255,255,0.1)}`
  document.head.appendChild(style)
}
