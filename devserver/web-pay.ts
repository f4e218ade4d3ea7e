// Stand-ins for the web payment pages: the mall site's `tlpay.php`, the provider's web cashier
// that the cashier form posts to, and the banner of the KX QR page. Nothing here takes money.

interface WebPage {
  type: string
  body: string
}

const page = (title: string, body: string): WebPage => ({
  type: 'text/html; charset=utf-8',
  body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{font:15px/1.7 -apple-system,"PingFang SC","Microsoft YaHei",sans-serif;margin:0;padding:20px;color:#333;background:#f6f6f6}
.card{background:#fff;border-radius:8px;padding:20px;text-align:center}h1{font-size:18px;margin:0 0 12px}.money{font-size:30px;font-weight:600;color:#fd4a46}
.row{color:#666;margin-top:8px;word-break:break-all}.note{color:#999;font-size:13px;margin-top:16px}a{color:#4a90e2}</style></head>
<body><div class="card">${body}</div></body></html>`,
})

// tlpay.php reads its one key "date": the whole payment record as JSON text.
const tlpay = page(
  '网页支付',
  `<h1>网页支付（演示）</h1><div class="money" id="money"></div><div class="row" id="ordernum"></div>
<div class="note">演示环境不会真实扣款，支付完成后请返回应用查看订单。</div>
<script>
(function () {
  var record = {};
  try { record = JSON.parse(new URLSearchParams(location.search).get('date') || '{}') || {}; } catch (e) { record = {}; }
  var money = record.money != null ? String(record.money) : '';
  var ordernum = record.ordernum != null ? String(record.ordernum) : '';
  document.getElementById('money').textContent = money ? '￥' + money : '';
  document.getElementById('ordernum').textContent = ordernum ? '订单号：' + ordernum : '';
})();
</script>`,
)

const cashier = page(
  '收银台',
  `<h1>收银台（演示）</h1><div class="row">已收到支付请求。</div>
<div class="note">演示环境不会真实扣款。</div><p><a href="/">返回Lumora</a></p>`,
)

const banner = `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="160" viewBox="0 0 720 160">
<rect width="720" height="160" rx="16" fill="#3dbd91"/><text x="360" y="98" font-size="48" fill="#fff" text-anchor="middle"
font-family="PingFang SC,Microsoft YaHei,sans-serif">截图保存 扫码支付</text></svg>`

export const payPages: Record<string, WebPage> = {
  '/mall/tlpay.php': tlpay,
  '/cashier/gateway': cashier,
  '/demo-img/wap/kxsande.jpg': { type: 'image/svg+xml', body: banner },
}
