/* eslint-disable vue/one-component-per-file -- the swipe and its slide */
// The swipe: slides paged sideways, dragged by touch, turned by itself every `autoplay` ms, and
// with `loop` the last slide is followed by the first again. `change` says the slide now shown.
// Written as a render function: it comes with the door, so every byte counts.
import { computed, defineComponent, getCurrentInstance, h, inject, nextTick, onBeforeUnmount, onMounted, provide, ref, shallowRef, watch, type ComponentInternalInstance } from 'vue'
import { SWIPE, type SwipeParent } from './swipe-parent'
import './swipe.css'

/** A drag further than this share of the width turns the slide, and so does a quick flick (px per ms). */
const TURN_SHARE = 0.25
const FLICK_SPEED = 0.3

interface Touch {
  x: number
  y: number
  at: number
  width: number
  sideways?: boolean
}

export const KitSwipe = defineComponent({
  name: 'KitSwipe',
  props: {
    /** Milliseconds per slide; 0 keeps it still. */
    autoplay: { type: [Number, String], default: 0 },
    loop: { type: Boolean, default: true },
    showIndicators: { type: Boolean, default: true },
    indicatorColor: { type: String, default: '' },
  },
  emits: ['change'],
  setup(props, { slots, emit }) {
    const root = ref<HTMLElement>()
    const items = shallowRef<ComponentInternalInstance[]>([])
    /** Where the track stands, in slides; a loop's turn past either end leaves it at -1 or `count` until it settles. */
    const pos = ref(0)
    /** How far a finger has dragged the track, in px. */
    const drag = ref(0)
    const still = ref(true)
    let touch: Touch | null = null
    let timer = 0
    const count = computed(() => items.value.length)
    const active = computed(() => (count.value ? (((Math.round(pos.value) % count.value) + count.value) % count.value) : 0))
    /** Where the view stands, in slides, counting the drag. */
    const view = computed(() => pos.value - drag.value / (touch?.width || 1))

    const settle = (): void => {
      if (count.value && (pos.value < 0 || pos.value >= count.value)) {
        still.value = true
        pos.value = active.value
      }
    }
    const turn = async (by: number): Promise<void> => {
      if (count.value < 2) return
      if (pos.value < 0 || pos.value >= count.value) {
        settle()
        await nextTick()
        // the settled place is drawn before the turn starts from it
        void root.value?.offsetWidth
      }
      const next = pos.value + by
      still.value = false
      pos.value = props.loop ? next : Math.min(count.value - 1, Math.max(0, next))
    }
    const play = (): void => {
      window.clearTimeout(timer)
      const every = Number(props.autoplay) || 0
      if (every > 0 && count.value > 1 && !touch && !document.hidden) {
        timer = window.setTimeout(() => {
          void turn(1)
          play()
        }, every)
      }
    }

    provide<SwipeParent>(SWIPE, {
      add(item) {
        // in the order the slides stand in the page, whatever order they came in
        items.value = [...items.value, item].sort((a, b) => (a.vnode.el && b.vnode.el && (a.vnode.el as Node).compareDocumentPosition(b.vnode.el as Node) & Node.DOCUMENT_POSITION_PRECEDING ? 1 : -1))
      },
      remove(item) {
        items.value = items.value.filter((one) => one !== item)
      },
      shiftOf(item) {
        // a loop shows the first slide after the last (and the last before the first) by moving it there
        const at = items.value.indexOf(item)
        const n = count.value
        if (!props.loop || n < 2) return 0
        return at === 0 && view.value > n - 1 ? n : at === n - 1 && view.value < 0 ? -n : 0
      },
    })

    watch(active, (now) => emit('change', now))
    watch(count, (n) => {
      // slides taken away: stay on the last one left
      if (!props.loop && pos.value > n - 1) pos.value = Math.max(0, n - 1)
      play()
    })
    watch(() => props.autoplay, play)
    onMounted(() => {
      document.addEventListener('visibilitychange', play)
      play()
    })
    onBeforeUnmount(() => {
      document.removeEventListener('visibilitychange', play)
      window.clearTimeout(timer)
    })

    const onStart = (event: TouchEvent): void => {
      const finger = event.touches[0]
      if (!finger || count.value < 2) return
      window.clearTimeout(timer)
      settle()
      still.value = true
      touch = { x: finger.clientX, y: finger.clientY, at: Date.now(), width: root.value?.clientWidth || 1 }
    }
    const onMove = (event: TouchEvent): void => {
      const finger = event.touches[0]
      if (!touch || !finger) return
      const dx = finger.clientX - touch.x
      const dy = finger.clientY - touch.y
      // the first clear move decides: sideways drags the slides, up and down scrolls the page
      touch.sideways ??= Math.abs(dx) > Math.abs(dy) ? true : Math.abs(dy) > 5 ? false : undefined
      if (!touch.sideways) return
      if (event.cancelable) event.preventDefault()
      const atEdge = !props.loop && ((pos.value <= 0 && dx > 0) || (pos.value >= count.value - 1 && dx < 0))
      drag.value = atEdge ? dx / 4 : Math.max(-touch.width, Math.min(touch.width, dx))
    }
    const onEnd = (): void => {
      const done = touch
      if (!done) return
      const moved = drag.value
      touch = null
      drag.value = 0
      still.value = false
      const far = Math.abs(moved) > done.width * TURN_SHARE
      const quick = Math.abs(moved) > 10 && Math.abs(moved) / Math.max(1, Date.now() - done.at) > FLICK_SPEED
      if (done.sideways && (far || quick)) void turn(moved < 0 ? 1 : -1)
      play()
    }

    return () =>
      h('div', { ref: root, class: 'kit-swipe', onTouchstart: onStart, onTouchmove: onMove, onTouchend: onEnd, onTouchcancel: onEnd }, [
        h(
          'div',
          {
            class: ['kit-swipe__track', still.value && 'kit-swipe__track--still'],
            style: { transform: `translateX(calc(${-pos.value * 100}% + ${drag.value}px))` },
            onTransitionend: (event: Event) => event.target === event.currentTarget && settle(),
          },
          slots.default?.(),
        ),
        props.showIndicators && count.value > 1
          ? h(
              'div',
              { class: 'kit-swipe__indicators', 'aria-hidden': 'true' },
              items.value.map((_, i) =>
                h('i', {
                  class: ['kit-swipe__indicator', i === active.value && 'kit-swipe__indicator--active'],
                  style: i === active.value && props.indicatorColor ? { backgroundColor: props.indicatorColor } : undefined,
                }),
              ),
            )
          : null,
      ])
  },
})

/** One slide of a `KitSwipe`. */
export const KitSwipeItem = defineComponent({
  name: 'KitSwipeItem',
  setup(_props, { slots }) {
    const parent = inject(SWIPE, null)
    const self = getCurrentInstance()!
    onMounted(() => parent?.add(self))
    onBeforeUnmount(() => parent?.remove(self))
    return () => {
      const shift = parent?.shiftOf(self) ?? 0
      return h('div', { class: 'kit-swipe__item', style: shift ? { transform: `translateX(${shift * 100}%)` } : undefined }, slots.default?.())
    }
  },
})

export type KitSwipeInstance = InstanceType<typeof KitSwipe>
export type KitSwipeProps = InstanceType<typeof KitSwipe>['$props']
