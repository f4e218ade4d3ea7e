/*
 * Shard 17: defineSweep reads the number from this file's name.
 */
import { defineSweep } from './define'

defineSweep(import.meta.url)
