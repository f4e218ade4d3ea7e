import { mergeEndpoints, type Endpoints } from '../router'
import appVersion from './app-version'
import banners from './banners'
import icons from './icons'
import notify from './notify'
import union from './union'

/** Every partner path of the demo backend, by family. */
export const partnerEndpoints: Endpoints = mergeEndpoints(appVersion, notify, icons, banners, union)
