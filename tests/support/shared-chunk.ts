// A chunk as the bundler writes one that a page shares with other modules: the page's module is
// one of its named exports.
export * as m from '@/pages/my/set.vue'
