import { mergeEndpoints, type Endpoints } from '../router'
import account from './account'
import activityOrders from './activity-orders'
import backOffice from './back-office'
import adminFinance from './admin-finance'
import bankCard from './bank-card'
import business from './business'
import commission from './commission'
import comment from './comment'
import cycle from './cycle'
import form from './form'
import formRecord from './form-record'
import giftpack from './giftpack'
import index from './index-family'
import kanjia from './kanjia'
import kecheng from './kecheng'
import life from './life'
import lifeOrders from './life-orders'
import logistics from './logistics'
import luntan from './luntan'
import memberLevel from './member-level'
import mycoupon from './mycoupon'
import my from './my'
import order from './order'
import orderDetail from './order-detail'
import pay from './pay'
import refund from './refund'
import reg from './reg'
import shop from './shop'
import shopApply from './shop-apply'
import toupiao from './toupiao'
import shortvideo from './shortvideo'
import upload from './upload'
import walletLog from './wallet-log'
import wallet from './wallet'
// the lucky wheel and football guessing
import xydzp from './xydzp'
import fifa from './fifa'
// the goods activities' checkouts and their orders
import activityBuy from './activity-buy'
import scoreshop from './scoreshop'
import luckycollage from './luckycollage'
// item deposits, the product and dish editors, the consultations
import restaurantOffice from './restaurant-office'

// takeaway and dine-in restaurants
import restaurant from './restaurant'

// the back office's refund review and periods
import officeRefunds from './office-refunds'

// bookings and classes
import yuyue from './yuyue'

// work orders and the review of form records
import workorder from './workorder'
// the back office's orders
import officeOrders from './office-orders'
// the back-office dashboard and its counts
import dashboard from './dashboard'

/** Every mall endpoint of the demo backend, by family (one a line, so a new family merges cleanly). */
export const mallEndpoints: Endpoints = mergeEndpoints(
  index,
  account,
  form,
  my,
  order,
  orderDetail,
  pay,
  shop,
  upload,
  logistics,
  refund,
  bankCard,
  walletLog,
  wallet,
  life,
  lifeOrders,
  reg,
  giftpack,
  business,
  memberLevel,
  comment,
  commission,
  cycle,
  formRecord,
  mycoupon,
  shopApply,
  kanjia,
  xydzp,
  fifa,
  toupiao,
  activityOrders,
  luntan,
  shortvideo,
  backOffice,
  kecheng,
  activityBuy,
  yuyue,
  workorder,
  adminFinance,
  scoreshop,
  luckycollage,
  officeOrders,
  restaurantOffice,
  restaurant,
  officeRefunds,
  dashboard,
)
