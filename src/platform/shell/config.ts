import type { Component } from 'vue'

export interface TitleButton {
  /** What the button shows, or its accessible name where it shows a glyph. */
  text: string
  glyph?: Component
  left?: boolean
  accent?: boolean
  bold?: boolean
}

export interface PageConfig {
  bar: 'BlueTitleBar' | 'WhiteTitleBar' | 'DefaultTitleBar' | 'SearchTitleBar' | 'OwnHeader'
  title?: string
  barColor?: string
  titleColor?: string
  /** Of the search input. */
  placeholder?: string
  /** A tap reports the button's position in this list. */
  buttons?: readonly TitleButton[]
  pullDown?: boolean
  bounce?: false
  /** Like a tab, the page has nothing behind it: going back from it leaves the app. */
  root?: boolean
  /** The names of the query values that the page reads. */
  query?: readonly string[]
}

interface Tab {
  route: TabRoute
  text: string
  icon: Component
}

export interface AppConfig {
  pages: Record<Route, PageConfig>
  /** The first tab is the entry page. */
  tabs: readonly [Tab, ...Tab[]]
  loadPage: (route: Route) => Promise<Component>
}

/** The app adds the types of its `pages` and `tabs` here, which makes every route checked. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface Registry {}

export type Route = keyof Registry['pages']
export type TabRoute = Registry['tabs'][number]['route']
export type StackRoute = Exclude<Route, TabRoute>

type QueryName<R extends Route> = Registry['pages'][R] extends {
  query: readonly (infer Name extends string)[]
}
  ? Name
  : never

/** The values sent along with a route; null and missing ones are left out. */
export type QueryFor<R extends Route> = Partial<
  Record<QueryName<R>, string | number | boolean | null>
>

/** The values that a page receives, decoded. */
export type Query = Partial<Record<string, string>>
