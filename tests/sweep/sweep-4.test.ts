/*
 * Passes 4 to defineSweep, which holds the test body.
 */
import { defineSweep } from './define'

defineSweep(4)
