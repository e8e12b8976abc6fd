import type {Page} from 'playwright-core'

/** One element a user can press or type into, as a screen reader announces it. */
export type Pressable = {role: string; name: string; testId: string | null; html: string}

// Names a screen reader would read out in English: the app speaks Spanish.
const ENGLISH = /^(close|back|search|menu|button|open|submit|ok|cancel|next|previous|play|more)$/i

/** Every visible element of the page that a user can press or type into. */
export async function pressables(page: Page): Promise<Pressable[]> {
  return page.evaluate(() => {
    const selector = [
      '[tabindex]:not([tabindex="-1"])',
      'button',
      'a[href]',
      'input',
      'textarea',
      '[role="button"]',
      '[role="link"]',
      '[role="tab"]',
      '[role="switch"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="menuitem"]',
    ].join(',')
    const implicit: Record<string, string> = {BUTTON: 'button', A: 'link', TEXTAREA: 'textbox'}
    const visible = (element: Element) => {
      const box = element.getBoundingClientRect()
      if (box.width === 0 || box.height === 0) return false
      if (element.closest('[aria-hidden="true"]')) return false
      const style = getComputedStyle(element)
      return style.visibility !== 'hidden' && style.display !== 'none'
    }
    const nameOf = (element: Element): string => {
      const label = element.getAttribute('aria-label')
      if (label?.trim()) return label.trim()
      const by = element.getAttribute('aria-labelledby')
      if (by) {
        const text = by
          .split(/\s+/)
          .map(id => document.getElementById(id)?.textContent ?? '')
          .join(' ')
          .trim()
        if (text) return text
      }
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
        return (element.placeholder || element.title || '').trim()
      }
      return (element.textContent ?? '').replace(/\s+/g, ' ').trim()
    }
    return Array.from(document.querySelectorAll(selector))
      .filter(visible)
      .map(element => ({
        role:
          element.getAttribute('role') ??
          implicit[element.tagName] ??
          (element.tagName === 'INPUT' ? 'textbox' : ''),
        name: nameOf(element),
        testId: element.getAttribute('data-testid'),
        html: element.outerHTML.slice(0, 160),
      }))
  })
}

/** The pressable elements that lack a role or a Spanish name. */
export function unnamed(found: Pressable[]): Pressable[] {
  return found.filter(item => !item.role || !item.name || ENGLISH.test(item.name))
}
