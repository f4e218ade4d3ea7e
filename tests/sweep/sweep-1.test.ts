/*
 * Passes 1 to defineSweep, which holds the test body.
 */
import { defineSweep } from './define'

defineSweep(1)
