/*
 * Passes 3 to defineSweep, which holds the test body.
 */
import { defineSweep } from './define'

defineSweep(3)
