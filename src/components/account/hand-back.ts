import type { InjectionKey } from 'vue'

/** How personal information gives the my tab the avatar and the name that it shows. */
export const MY_TAB: InjectionKey<(face: string, name: string) => void> = Symbol('my tab')

/** How the name editor gives personal information the new name. */
export const PERSONAL_INFORMATION: InjectionKey<(name: string) => void> =
  Symbol('personal information')
