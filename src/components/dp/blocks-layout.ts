// The layout blocks a first screen is made of travel together, in the renderer's own chunk (the
// build's chunk groups): most designed pages show several of them, and one request beats a dozen
// on a slow connection.
export { default as dpBanner } from './dpBanner.vue'
export { default as dpBlank } from './dpBlank.vue'
export { default as dpButton } from './dpButton.vue'
export { default as dpCover } from './dpCover.vue'
export { default as dpCube } from './dpCube.vue'
export { default as dpDhlist } from './dpDhlist.vue'
export { default as dpHotspot } from './dpHotspot.vue'
export { default as dpLine } from './dpLine.vue'
export { default as dpMenu } from './dpMenu.vue'
export { default as dpNotice } from './dpNotice.vue'
export { default as dpPicture } from './dpPicture.vue'
export { default as dpSearch } from './dpSearch.vue'
export { default as dpText } from './dpText.vue'
export { default as dpTitle } from './dpTitle.vue'
