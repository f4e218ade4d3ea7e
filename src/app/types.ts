// The decoded answer of the mall backend. Every endpoint adds fields of its own.

export interface Reply {
  status?: number | string
  msg?: string
  /** The failure text of `ApiMy/dgdeletecard`. */
  mess?: string
  url?: string
  payorderid?: number | string
  data?: unknown
  datalist?: unknown
  login_token?: string
  vhxtoken?: string
  [field: string]: unknown
}

export type ReplyCallback<R extends Reply = Reply> = (reply: R) => void

export interface GlobalData {
  platform: 'app' | 'mp' | 'h5'
  pre_url: string
  vhxtoken: string
  pid: number | string
  aid: string
  session_id: string
  textset: Record<string, string>
  homeNavigationCustom: number
  navigationBarBackgroundColor: string
  navigationBarTextStyle: 'white' | 'black'
  [key: string]: unknown
}
