// The six-box code input over Vant's password input: boxes that show the code, fed by the
// phone's keyboard or, with `disabledKeyboard`, by the page's own keypad.
export { default as KitPasswordInput } from './PasswordInput.vue'
