import { mergeEndpoints, type Endpoints } from '../router'
import form from './form'
import index from './index-family'
import my from './my'
import order from './order'
import pay from './pay'
import shop from './shop'
import upload from './upload'

/** Every mall endpoint of the demo backend, by family. */
export const mallEndpoints: Endpoints = mergeEndpoints(index, form, my, order, pay, shop, upload)
