import { nextTick, ref, shallowReactive, shallowRef } from 'vue'
import type { Component, InjectionKey } from 'vue'
import type { PageConfig, Query, Route } from './config'

export interface PageEvents {
  PageLoad: [query: Query]
  PageShow: []
  PageReady: []
  PageHide: []
  PageUnload: []
  PullDown: []
  ReachBottom: []
  BackPress: []
  PageScroll: [scrollTop: number]
  TitleButtonTap: [index: number]
  SearchInputChanged: [text: string]
  SearchInputConfirmed: [text: string]
}

export type PageHandler<E extends keyof PageEvents> = (...payload: PageEvents[E]) => unknown

/** Something open over a page, such as a sheet, that going back closes first. */
export interface Layer {
  close: () => void
}

export const PAGE: InjectionKey<Page> = Symbol('page')

let lastKey = 0

/** One opening of a route: its state in the shell and its events. */
export class Page {
  readonly key = ++lastKey
  readonly route: Route
  readonly config: PageConfig
  readonly query: Query

  /** Empty until the page's code has loaded. */
  readonly component = shallowRef<Component>()
  /** The frame's elements: above the scroller, the scroller, and the area that sheets cover. */
  readonly elements = shallowReactive<Partial<Record<'header' | 'body' | 'stage', HTMLElement>>>({})
  readonly layers = shallowReactive<Layer[]>([])
  readonly refreshing = ref(false)
  /** On top of the stack while the app is in the foreground. */
  readonly shown = ref(false)
  /** What the page above may reach, see `offerToPageAbove`. */
  readonly offers = new Map<symbol, unknown>()

  private readonly handlers = new Map<keyof PageEvents, Set<unknown>>()
  private phase: 'loading' | 'open' | 'closed' = 'loading'

  constructor(route: Route, config: PageConfig, query: Query) {
    this.route = route
    this.config = config
    this.query = query
  }

  get isClosed(): boolean {
    return this.phase === 'closed'
  }

  /** Returns the function that removes the handler again. */
  on<E extends keyof PageEvents>(event: E, handler: PageHandler<E>): () => void {
    const handlers = this.handlers.get(event) ?? new Set()
    this.handlers.set(event, handlers.add(handler))
    return () => handlers.delete(handler)
  }

  /** True when a handler returned true, which is how one consumes a BackPress. */
  emit<E extends keyof PageEvents>(event: E, ...payload: PageEvents[E]): boolean {
    if (this.phase !== 'open') return false
    const handlers = [...(this.handlers.get(event) ?? [])] as PageHandler<E>[]
    return handlers.map((handler) => handler(...payload)).includes(true)
  }

  /** Called once the page's view is mounted and its handlers are in place. */
  start(): void {
    if (this.phase !== 'loading') return
    this.phase = 'open'
    this.emit('PageLoad', this.query)
    if (this.shown.value) this.emit('PageShow')
    void nextTick(() => this.emit('PageReady'))
  }

  setShown(shown: boolean): void {
    if (shown === this.shown.value) return
    this.shown.value = shown
    this.emit(shown ? 'PageShow' : 'PageHide')
  }

  close(): void {
    this.emit('PageUnload')
    this.phase = 'closed'
  }
}
