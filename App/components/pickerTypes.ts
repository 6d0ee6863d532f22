/** One choice of a picker or of a radio list. */
export interface PickerItem<V = string> {
  label: string;
  /** Texts in SelectPicker lists (they key its rows); any key in radio lists. */
  value: V;
  selected?: boolean;
}
