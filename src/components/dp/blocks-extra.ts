// The rarer layout blocks (maps, videos, picture walls, adverts): one chunk of their
// own, fetched when a page shows one, so the first screens that draw none do not carry them.
export { default as dpMap } from './dpMap.vue'
export { default as dpPictures } from './dpPictures.vue'
export { default as dpVideo } from './dpVideo.vue'
export { default as dpWxad } from './dpWxad.vue'
