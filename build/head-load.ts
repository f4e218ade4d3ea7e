// The first request of the page a member lands on, sent by the page head itself: at once, while
// the start-up code (55 KB on a slow phone connection) is still on its way, rather than once it
// has arrived and run. The head only guesses the request: the app's HTTP client takes a head
// load over when it sends exactly the same request (src/runtime/early.ts), so a guess that
// drifts from the app costs one spare request, never a wrong answer. For home and the user
// centre, whose rows in src/app/early-loads.ts say which request the app sends, for the
// activity pages a shared link opens (`SHARED_LINK_RECORDS`), whose rows are in
// src/app/early-rows/activity.ts, and for the pages that hand a token over first
// (`TOKEN_HANDOVERS`, src/app/handover.ts); build/head-load.test.ts holds the head to them.

/** The global the head leaves its pending loads in, by address. */
export const HEAD_LOADS_GLOBAL = '__lumoraHeadLoads'

/**
 * The activity pages a shared link opens (a product, a group to join), each loaded by one record:
 * the endpoint it is posted to and the option of the address that names it, posted as `{ id }`.
 */
export const SHARED_LINK_RECORDS: Record<string, readonly [endpoint: string, option: string]> = {
  'activity/collage/product': ['ApiCollage/product', 'id'],
  'activity/collage/team': ['ApiCollage/team', 'teamid'],
  'activity/kanjia/product': ['ApiKanjia/product', 'id'],
  'activity/kecheng/product': ['ApiKecheng/product', 'id'],
  'activity/luckycollage/product': ['ApiLuckyCollage/product', 'id'],
  'activity/luckycollage/product2': ['ApiLuckyCollage/product', 'id'],
  'activity/luckycollage/team': ['ApiLuckyCollage/team', 'teamid'],
}

/**
 * The pages a member is sent to from another app with a token in the address, which they hand
 * over (`ApiIndex/logintogether`) before they load, each with the endpoint of the load it asks
 * for (a GET) once the hand-over is answered: the head posts the hand-over and asks that load
 * itself as soon as the answer is in, so neither waits for the start-up code. The shop
 * application, which loads whatever the answer says, and also when none comes.
 */
export const TOKEN_HANDOVERS: Record<string, string> = { 'pages/openShop/openShop': 'ApiBusiness/apply' }

/**
 * How long a page waits for a hand-over's answer before it loads all the same (ms): the head asks
 * the load after as long, so the page, whose wait started later, finds it on its way.
 * `HANDOVER_WAIT` in src/app/handover.ts; the test holds the two alike.
 */
export const HEAD_HANDOVER_WAIT = 5000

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
    `function(h,q){var o={},s=localStorage,E=encodeURIComponent,P=${JSON.stringify(SHARED_LINK_RECORDS)},T=${JSON.stringify(TOKEN_HANDOVERS)},r,l,t='',u,y,w,n;` +
    `q.split('&').forEach(function(p){var i=p.indexOf('='),k=i<0?p:p.slice(0,i);if(k)o[k]=i<0?'':p.slice(i+1)});` +
    // a token to hand over, or one stored: the app signs in before its first load
    `l=s.getItem('lumora:login_token');` +
    `if(h==='pages/index/index'){if('token' in o||(l!==null&&l!=='""'&&l!=='null'))return;` +
    `r='ApiIndex/index';t='&id='+E(o.id||0)+'&latitude=&longitude=&area=&select_bid='+E(o.select_bid||'')+'&pid=0'}` +
    `else if(h==='pages/my/usercenter')r='ApiMy/usercenter';` +
    // a record posted as the app posts it: JSON, the option's text as the address has it
    `else if(Object.prototype.hasOwnProperty.call(P,h)){w=P[h];if(!Object.prototype.hasOwnProperty.call(o,w[1]))return;r=w[0];y=JSON.stringify({id:o[w[1]]})}` +
    // the token handed over as the page hands it over, when there is one
    `else if(Object.prototype.hasOwnProperty.call(T,h)){if(!o.token)return;r='ApiIndex/logintogether';y=JSON.stringify({vhxsession:o.token});n=T[h]}else return;` +
    `try{u=JSON.parse(s.getItem('lumora:mall_session'))}catch(e){}` +
    `if(typeof u!=='string'||!u){var b=new Uint8Array(16);crypto.getRandomValues(b);` +
    `u=Array.prototype.map.call(b,function(x){return(x<16?'0':'')+x.toString(16)}).join('');s.setItem('lumora:mall_session',JSON.stringify(u))}` +
    `var m=new URL(${JSON.stringify(preUrl)},location.origin+'/').href.replace(/\\/+$/,'')+'/',c='?aid='+E(${JSON.stringify(aid)})+'&platform=h5&session_id='+E(u),a=m+r+c+t,` +
    `A='application/json, text/plain, */*',g=window.${HEAD_LOADS_GLOBAL}={},k=y===undefined?a:a+'\\n'+y;` +
    `g[k]=fetch(a,y===undefined?{headers:{Accept:A}}:{method:'POST',headers:{Accept:A,'Content-Type':'application/json'},body:y});g[k].catch(function(){});` +
    // the load that follows a hand-over: once it is answered, or given up on as the page gives up
    `if(n){var x=m+n+c,f=function(){return fetch(x,{headers:{Accept:A}})};` +
    `g[x]=Promise.race([g[k],new Promise(function(d){setTimeout(d,${HEAD_HANDOVER_WAIT})})]).then(f,f);g[x].catch(function(){})}}`
  )
}
