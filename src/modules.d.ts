declare module '@vant/touch-emulator'

// For ESLint, which unlike vue-tsc cannot look into a component.
declare module '*.vue' {
  const component: import('vue').Component
  export default component
}
