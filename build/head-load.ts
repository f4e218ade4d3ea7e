// The first request of the page a member lands on, sent by the page head itself: at once, while
// the start-up code (55 KB on a slow phone connection) is still on its way, rather than once it
// has arrived and run. The head only guesses the request: the app's HTTP client takes a head
// load over when it sends exactly the same address (src/runtime/early.ts), so a guess that
// drifts from the app costs one spare request, never a wrong answer. For home and the user
// centre; their rows in src/app/early-loads.ts say which request the app sends, and
// build/head-load.test.ts holds the head to them.

/** The global the head leaves its pending loads in, by address. */
export const HEAD_LOADS_GLOBAL = '__lumoraHeadLoads'

/** What a built app's mall requests carry (src/config/site.ts reads the same settings). */
export interface HeadLoadSettings {
  /** `VITE_PRE_URL`, or the demo's "/mall". */
  preUrl: string
  /** `VITE_AID`, or "1". */
  aid: string
}

/**
 * A function of the route and the raw query of the address that sends the route's first load,
 * where the address alone decides it. It keeps to the app's own ways: options read raw from the
 * query, the stored values as JSON under "lumora:", the session made as the app makes it
 * (src/app/app.ts) when there is none yet, parameters encoded and ordered as the client does.
 */
export function headLoadScript({ preUrl, aid }: HeadLoadSettings): string {
  return (
    `function(h,q){var o={},s=localStorage,E=encodeURIComponent,r,l,t,u;` +
    `q.split('&').forEach(function(p){var i=p.indexOf('='),k=i<0?p:p.slice(0,i);if(k)o[k]=i<0?'':p.slice(i+1)});` +
    // a token to hand over, or one stored: the app signs in before its first load
    `l=s.getItem('lumora:login_token');` +
    `if(h==='pages/index/index'){if('token' in o||(l!==null&&l!=='""'&&l!=='null'))return;` +
    `r='ApiIndex/index';t='&id='+E(o.id||0)+'&latitude=&longitude=&area=&select_bid='+E(o.select_bid||'')+'&pid=0'}` +
    `else if(h==='pages/my/usercenter'){r='ApiMy/usercenter';t=''}else return;` +
    `try{u=JSON.parse(s.getItem('lumora:mall_session'))}catch(e){}` +
    `if(typeof u!=='string'||!u){var b=new Uint8Array(16);crypto.getRandomValues(b);` +
    `u=Array.prototype.map.call(b,function(x){return(x<16?'0':'')+x.toString(16)}).join('');s.setItem('lumora:mall_session',JSON.stringify(u))}` +
    `var a=new URL(${JSON.stringify(preUrl)},location.origin+'/').href.replace(/\\/+$/,'')+'/'+r+'?aid='+E(${JSON.stringify(aid)})+'&platform=h5&session_id='+E(u)+t;` +
    `var g=window.${HEAD_LOADS_GLOBAL}={};g[a]=fetch(a,{headers:{Accept:'application/json, text/plain, */*'}});g[a].catch(function(){})}`
  )
}
