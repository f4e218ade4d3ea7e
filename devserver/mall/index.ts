import type { Endpoints } from '../router'
import index from './index-family'
import my from './my'
import upload from './upload'

/** Every mall endpoint of the demo backend, by family. */
export const mallEndpoints: Endpoints = { ...index, ...my, ...upload }
