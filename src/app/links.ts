// Addresses the app builds on the hosts of its deployment.
import { h5Host } from '@/config'

/** The registration agreement ("kzr_zcxy") or the privacy policy ("kzr_ysxy") on the H5 host. */
export function agreementUrl(page: 'kzr_zcxy' | 'kzr_ysxy'): string {
  return `${h5Host}protocal/${page}.html`
}
