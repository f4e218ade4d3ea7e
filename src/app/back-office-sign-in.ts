// Apart from the back office's endpoint table, so the start-up code (whose loads run the gate)
// carries the one number and not the table.

/** The `status` of a back-office reply that wants a back-office sign-in. */
export const BACK_OFFICE_SIGN_IN = -1
