import type { App } from './app.ts'

const NAME = '一号车间海天MA1600精密伺服注塑机01'

const NAME_FIELD = /^(?!role)(.*Names?|.*Msg|name|label|operatorStaff)$/
const NO_FIGURE_FIELD = /^(id|value|errorCode|_devAvai|push.*|is.*|.*(Id|No|Status))$/

/** A reply with a long name for every name, and `figure` for every figure. */
export function withLongValues(value: unknown, figure: string, field = ''): unknown {
  if (Array.isArray(value)) return value.map((entry) => withLongValues(entry, figure))
  if (typeof value === 'object' && value) {
    return Object.fromEntries(
      Object.entries(value).map(([name, inner]) => [name, withLongValues(inner, figure, name)]),
    )
  }
  if (NAME_FIELD.test(field)) return NAME
  return /^[\d,.]+$/.test(String(value)) && !NO_FIGURE_FIELD.test(field) ? figure : value
}

/** Where a name is meant to end in an ellipsis. */
const CUTS_NAMES =
  '.subjects, .device-card b, .task-line, .clamp, .top-product, .month .product, .value.ellipsis, .van-swipe, .list-select'

/**
 * The texts on the screen that are cut off or run out of their box, and the places where `figure`
 * is split over two lines. A figure of more than eight characters may be either.
 */
export const brokenTexts = (app: App, figure: string): Promise<string[]> =>
  app.screen.evaluate(
    (screen, { figure, cutsNames }) => {
      function sticksOut(line: DOMRect, parent: Element | null): boolean {
        if (!parent) return false
        const box = parent.getBoundingClientRect()
        const isOutside = box.width > 0 && (line.left < box.left - 1 || line.right > box.right + 1)
        return isOutside || sticksOut(line, parent.parentElement)
      }

      const broken: string[] = []
      const texts = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT)
      while (texts.nextNode()) {
        const { data, parentElement } = texts.currentNode as Text
        const start = data.indexOf(figure)
        const isFigure = start !== -1
        if (isFigure ? figure.length > 8 : parentElement?.closest(cutsNames)) continue

        const range = new Range()
        range.setStart(texts.currentNode, isFigure ? start : 0)
        range.setEnd(texts.currentNode, isFigure ? start + figure.length : data.length)
        const lines = [...range.getClientRects()].filter(({ width }) => width > 0)
        const isSplit = isFigure && lines.length > 1
        if (isSplit || lines.some((line) => sticksOut(line, parentElement))) {
          broken.push(`${parentElement?.className ?? ''}: ${data}`)
        }
      }
      return [...new Set(broken)]
    },
    { figure, cutsNames: CUTS_NAMES },
  )
