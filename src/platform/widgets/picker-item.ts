/** One choice of a picker: what it shows, and what is sent when it is chosen. */
export interface PickerItem {
  label: string
  value: string | number | null
}
