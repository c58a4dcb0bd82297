/** The version of package.json, set by the build. */
declare const APP_VERSION: string

// For ESLint, which cannot look into single-file components; vue-tsc uses their real types.
declare module '*.vue' {
  const component: import('vue').Component
  export default component
}
