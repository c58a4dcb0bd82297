export interface ComboProps<Entry> {
  /** A caption before the box. */
  label?: string
  labelWidth?: string
  placeholder?: string
  candidates?: readonly Entry[]
  /** The only line of the drop-down when no candidate matches. */
  emptyTips?: string
  /** The owner's text, into which it writes the payload of every `input`. */
  value?: string
}
