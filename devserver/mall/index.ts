import { mergeEndpoints, type Endpoints } from '../router'
import bankCard from './bank-card'
import form from './form'
import index from './index-family'
import life from './life'
import lifeOrders from './life-orders'
import logistics from './logistics'
import my from './my'
import order from './order'
import orderDetail from './order-detail'
import pay from './pay'
import refund from './refund'
import shop from './shop'
import upload from './upload'
import walletLog from './wallet-log'
import wallet from './wallet'

/** Every mall endpoint of the demo backend, by family. */
export const mallEndpoints: Endpoints = mergeEndpoints(index, form, my, order, orderDetail, pay, shop, upload, logistics, refund, bankCard, walletLog, wallet, life, lifeOrders)
