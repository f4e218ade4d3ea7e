// The settings rows' edit pages for one profile field each: the nickname, the real name, the sex
// and the birthday. One screen; each route is a line naming its field.
import { defineComponent } from 'vue'
import { PROFILE_FIELDS, type ProfileField } from '@/records/account'
import ProfileFieldPage from './ProfileFieldPage.vue'

export function profileFieldPage(field: ProfileField) {
  return defineComponent({
    extends: ProfileFieldPage,
    page: { title: PROFILE_FIELDS[field].title },
    data() {
      return { field }
    },
  })
}
