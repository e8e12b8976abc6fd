/** What the tab bar gives each of its icons. */
export type TabIconProps = {color: string; size: number}
