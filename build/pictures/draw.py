#!/usr/bin/env python3
"""Draws the app's small static pictures as PNG files: flat shapes, anti-aliased edges.

Shapes are signed distance functions on a unit square (x right, y down); a layer is
(shape, colour) and layers are painted in order. Run: python3 pictures.py OUT_DIR
"""
import math
import os
import struct
import sys
import zlib

RED = (253, 74, 70)
GREY = (153, 153, 153)
DARK = (102, 102, 102)
LIGHT = (200, 200, 200)
WHITE = (255, 255, 255)
GREEN = (43, 186, 99)
BLUE = (34, 119, 238)
ORANGE = (255, 150, 40)
GOLD = (255, 180, 0)


def hexc(h, a=255):
    return (int(h[0:2], 16), int(h[2:4], 16), int(h[4:6], 16), a)


def rgba(c, a=255):
    return c if len(c) == 4 else (c[0], c[1], c[2], a)


# ---- shapes (signed distance, negative inside) ----

def circle(cx, cy, r):
    return lambda x, y: math.hypot(x - cx, y - cy) - r


def box(x0, y0, x1, y1, r=0.0):
    cx, cy, hw, hh = (x0 + x1) / 2, (y0 + y1) / 2, (x1 - x0) / 2 - r, (y1 - y0) / 2 - r

    def d(x, y):
        qx, qy = abs(x - cx) - hw, abs(y - cy) - hh
        return math.hypot(max(qx, 0), max(qy, 0)) + min(max(qx, qy), 0) - r
    return d


def seg(ax, ay, bx, by, w):
    def d(x, y):
        px, py, vx, vy = x - ax, y - ay, bx - ax, by - ay
        t = max(0.0, min(1.0, (px * vx + py * vy) / (vx * vx + vy * vy)))
        return math.hypot(px - vx * t, py - vy * t) - w / 2
    return d


def path(points, w):
    """A thick polyline with round joins."""
    parts = [seg(*points[i], *points[i + 1], w) for i in range(len(points) - 1)]
    return union(*parts)


def poly(*pts):
    def d(x, y):
        best = (x - pts[0][0]) ** 2 + (y - pts[0][1]) ** 2
        inside = False
        j = len(pts) - 1
        for i in range(len(pts)):
            (xi, yi), (xj, yj) = pts[i], pts[j]
            ex, ey = xj - xi, yj - yi
            wx, wy = x - xi, y - yi
            t = max(0.0, min(1.0, (wx * ex + wy * ey) / (ex * ex + ey * ey)))
            best = min(best, (wx - ex * t) ** 2 + (wy - ey * t) ** 2)
            if (yi > y) != (yj > y) and x < xi + (y - yi) * ex / ey:
                inside = not inside
            j = i
        return -math.sqrt(best) if inside else math.sqrt(best)
    return d


def star(cx, cy, r):
    pts = []
    for i in range(10):
        a = -math.pi / 2 + i * math.pi / 5
        rr = r if i % 2 == 0 else r * 0.45
        pts.append((cx + rr * math.cos(a), cy + rr * math.sin(a)))
    return poly(*pts)


def union(*shapes):
    return lambda x, y: min(s(x, y) for s in shapes)


def cut(shape, *holes):
    return lambda x, y: max(shape(x, y), *(-h(x, y) for h in holes))


def inter(*shapes):
    return lambda x, y: max(s(x, y) for s in shapes)


def outline(shape, w):
    return lambda x, y: abs(shape(x, y)) - w / 2


def halfplane(nx, ny, px, py):
    """Inside where (p - point) . n < 0."""
    return lambda x, y: (x - px) * nx + (y - py) * ny


# ---- raster and PNG ----

def render(w, h, layers):
    scale = min(w, h)
    px = bytearray(w * h * 4)
    for j in range(h):
        y = (j + 0.5) / scale
        for i in range(w):
            x = (i + 0.5) / scale
            r = g = b = a = 0.0
            for shape, colour in layers:
                cov = max(0.0, min(1.0, 0.5 - shape(x, y) * scale))
                if cov <= 0:
                    continue
                cr, cg, cb, ca = colour
                sa = cov * ca / 255
                na = sa + a * (1 - sa)
                if na > 0:
                    r = (cr * sa + r * a * (1 - sa)) / na
                    g = (cg * sa + g * a * (1 - sa)) / na
                    b = (cb * sa + b * a * (1 - sa)) / na
                a = na
            k = (j * w + i) * 4
            px[k:k + 4] = bytes((round(r), round(g), round(b), round(a * 255)))
    return px


def png(w, h, px):
    raw = bytearray()
    stride = w * 4
    prev = bytes(stride)
    for j in range(h):
        row = px[j * stride:(j + 1) * stride]
        sub = bytes((row[i] - (row[i - 4] if i >= 4 else 0)) & 255 for i in range(stride))
        up = bytes((row[i] - prev[i]) & 255 for i in range(stride))
        options = [(0, row), (1, sub), (2, up)]
        kind, data = min(options, key=lambda o: sum(v if v < 128 else 256 - v for v in o[1]))
        raw.append(kind)
        raw += data
        prev = row

    def chunk(tag, data):
        return struct.pack('>I', len(data)) + tag + data + struct.pack('>I', zlib.crc32(tag + data) & 0xffffffff)
    return (b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
            + chunk(b'IDAT', zlib.compress(bytes(raw), 9)) + chunk(b'IEND', b''))


# ---- the pictures ----

def cross(cx, cy, s, w):
    return union(seg(cx - s, cy - s, cx + s, cy + s, w), seg(cx + s, cy - s, cx - s, cy + s, w))


def check(cx, cy, s, w):
    return path([(cx - 0.5 * s, cy), (cx - 0.15 * s, cy + 0.35 * s), (cx + 0.55 * s, cy - 0.35 * s)], w)


def pin(cx, cy, r):
    body = union(circle(cx, cy, r), poly((cx - r * 0.86, cy + r * 0.5), (cx + r * 0.86, cy + r * 0.5), (cx, cy + r * 2.0)))
    return cut(body, circle(cx, cy, r * 0.42))


def heart(cx, cy, s):
    return union(circle(cx - 0.2 * s, cy - 0.08 * s, 0.22 * s), circle(cx + 0.2 * s, cy - 0.08 * s, 0.22 * s),
                 poly((cx - 0.4 * s, cy + 0.01 * s), (cx + 0.4 * s, cy + 0.01 * s), (cx, cy + 0.44 * s)))


def avatar(bg, fg):
    disc = circle(0.5, 0.5, 0.5)
    return [(disc, bg), (circle(0.5, 0.4, 0.17), fg), (inter(disc, circle(0.5, 1.0, 0.36)), fg)]


def bubble(ground):
    """A plain chat bubble: share to a friend, pay or withdraw through the chat app."""
    return [
        (circle(0.5, 0.5, 0.5), ground),
        (union(box(0.24, 0.28, 0.76, 0.64, 0.12), poly((0.34, 0.6), (0.48, 0.6), (0.32, 0.76))), rgba(WHITE)),
        (union(seg(0.36, 0.41, 0.64, 0.41, 0.05), seg(0.36, 0.51, 0.56, 0.51, 0.05)), ground),
    ]


def share_nodes(colour):
    return [(union(path([(0.7, 0.25), (0.3, 0.5), (0.7, 0.75)], 0.07),
                   circle(0.7, 0.25, 0.12), circle(0.3, 0.5, 0.12), circle(0.7, 0.75, 0.12)), rgba(colour))]


def cart(colour, w=0.07):
    return [(path([(0.1, 0.2), (0.24, 0.2), (0.34, 0.64), (0.8, 0.64)], w), rgba(colour)),
            (poly((0.26, 0.3), (0.9, 0.3), (0.82, 0.56), (0.32, 0.56)), rgba(colour)),
            (circle(0.38, 0.8, 0.07), rgba(colour)), (circle(0.76, 0.8, 0.07), rgba(colour))]


def card_on(ground):
    return [(circle(0.5, 0.5, 0.5), ground),
            (cut(box(0.24, 0.32, 0.76, 0.68, 0.06), box(0.24, 0.4, 0.76, 0.47)), rgba(WHITE)),
            (box(0.32, 0.54, 0.46, 0.6, 0.02), ground)]


def handset(colour):
    ring = inter(outline(circle(0.7, 0.3, 0.46), 0.15), halfplane(1, 0, 0.7, 0), halfplane(0, -1, 0, 0.3))
    return [(union(ring, box(0.16, 0.2, 0.4, 0.36, 0.06), box(0.6, 0.66, 0.8, 0.86, 0.06)), rgba(colour))]


PICTURES = {
    'logo.png': (240, 240, [
        (box(0, 0, 1, 1, 0.22), rgba(RED)),
        (union(seg(0.38, 0.27, 0.38, 0.7, 0.14), seg(0.38, 0.7, 0.68, 0.7, 0.14)), rgba(WHITE)),
        (circle(0.68, 0.33, 0.075), rgba(WHITE)),
    ]),
    'touxiang.png': (160, 160, avatar(hexc('e6e8eb'), hexc('b9bec6'))),
    'wh.png': (96, 96, avatar(hexc('eceef1'), hexc('c3c7ce'))),
    'weixin.png': (96, 96, bubble(rgba(GREEN))),
    'withdraw-weixin.png': (96, 96, bubble(rgba(GREEN))),
    'sharepic.png': (96, 96, [
        (circle(0.5, 0.5, 0.5), rgba(ORANGE)),
        (outline(box(0.25, 0.28, 0.75, 0.72, 0.05), 0.06), rgba(WHITE)),
        (poly((0.3, 0.66), (0.45, 0.46), (0.56, 0.58), (0.62, 0.52), (0.7, 0.66)), rgba(WHITE)),
        (circle(0.6, 0.39, 0.05), rgba(WHITE)),
    ]),
    'close.png': (64, 64, [(circle(0.5, 0.5, 0.5), (0, 0, 0, 90)), (cross(0.5, 0.5, 0.17, 0.07), rgba(WHITE))]),
    'close2.png': (64, 64, [(cross(0.5, 0.5, 0.3, 0.08), rgba(GREY))]),
    'coupon-del.png': (64, 64, [(outline(circle(0.5, 0.5, 0.44), 0.06), rgba(WHITE)),
                                (cross(0.5, 0.5, 0.16, 0.06), rgba(WHITE))]),
    'arrowright.png': (48, 48, [(path([(0.38, 0.2), (0.66, 0.5), (0.38, 0.8)], 0.09), hexc('b3b3b3'))]),
    'star.png': (48, 48, [(star(0.5, 0.53, 0.48), hexc('dddddd'))]),
    'star2.png': (48, 48, [(star(0.5, 0.53, 0.48), rgba(GOLD))]),
    'share.png': (48, 48, share_nodes(GREY)),
    'share2.png': (64, 64, share_nodes(DARK)),
    'shoucang.png': (64, 64, [(outline(heart(0.5, 0.48, 0.9), 0.07), rgba(DARK))]),
    'xihuan.png': (48, 48, [(heart(0.5, 0.48, 1.0), rgba(RED))]),
    'kefu.png': (64, 64, [
        (inter(outline(circle(0.5, 0.52, 0.33), 0.07), halfplane(0, 1, 0, 0.56)), rgba(DARK)),
        (box(0.12, 0.48, 0.28, 0.74, 0.06), rgba(DARK)), (box(0.72, 0.48, 0.88, 0.74, 0.06), rgba(DARK)),
        (path([(0.8, 0.72), (0.8, 0.84), (0.56, 0.88)], 0.06), rgba(DARK)), (circle(0.52, 0.88, 0.06), rgba(DARK)),
    ]),
    'tel.png': (64, 64, handset(WHITE)),
    'shop_addr.png': (48, 48, [(pin(0.5, 0.36, 0.3), rgba(RED))]),
    'address3.png': (64, 64, [(pin(0.5, 0.36, 0.3), rgba(RED))]),
    'ico-del.png': (48, 48, [(circle(0.5, 0.5, 0.5), hexc('f04a42')), (cross(0.5, 0.5, 0.18, 0.09), rgba(WHITE))]),
    'ico-shop.png': (48, 48, [
        (box(0.14, 0.46, 0.86, 0.88, 0.06), rgba(RED)),
        (poly((0.1, 0.42), (0.22, 0.14), (0.78, 0.14), (0.9, 0.42)), rgba(RED)),
        (box(0.42, 0.6, 0.58, 0.88, 0.03), rgba(WHITE)),
    ]),
    'checkd.png': (48, 48, [(check(0.5, 0.52, 0.6, 0.1), rgba(WHITE))]),
    'reg-tel.png': (48, 48, [(outline(box(0.28, 0.1, 0.72, 0.9, 0.08), 0.07), rgba(GREY)),
                             (circle(0.5, 0.76, 0.045), rgba(GREY))]),
    'reg-pwd.png': (48, 48, [
        (inter(outline(circle(0.5, 0.4, 0.18), 0.08), halfplane(0, 1, 0, 0.44)), rgba(GREY)),
        (seg(0.32, 0.4, 0.32, 0.5, 0.08), rgba(GREY)), (seg(0.68, 0.4, 0.68, 0.5, 0.08), rgba(GREY)),
        (cut(box(0.2, 0.46, 0.8, 0.9, 0.08), box(0.46, 0.6, 0.54, 0.76, 0.03)), rgba(GREY)),
    ]),
    'reg-code.png': (48, 48, [
        (outline(union(box(0.2, 0.12, 0.8, 0.5, 0.04), poly((0.2, 0.46), (0.8, 0.46), (0.5, 0.9))), 0.07), rgba(GREY)),
        (check(0.5, 0.45, 0.34, 0.07), rgba(GREY)),
    ]),
    'yinlian.png': (96, 96, card_on(hexc('e2412f'))),
    'withdraw-cash.png': (96, 96, card_on(rgba(ORANGE))),
    'withdraw-alipay.png': (96, 96, [
        (circle(0.5, 0.5, 0.5), rgba(BLUE)),
        (cut(box(0.24, 0.3, 0.76, 0.7, 0.07), box(0.54, 0.44, 0.8, 0.56, 0.05)), rgba(WHITE)),
        (circle(0.61, 0.5, 0.03), rgba(WHITE)),
    ]),
    'pay-money.png': (96, 96, [
        (circle(0.5, 0.5, 0.5), rgba(GOLD)),
        (outline(circle(0.5, 0.5, 0.24), 0.06), rgba(WHITE)),
        (circle(0.5, 0.5, 0.1), rgba(WHITE)),
    ]),
    'meituan.png': (160, 160, [
        (box(0, 0, 1, 1, 0.22), hexc('ffc61a')),
        (box(0.26, 0.36, 0.74, 0.8, 0.06), rgba(WHITE)),
        (inter(outline(circle(0.5, 0.38, 0.13), 0.06), halfplane(0, 1, 0, 0.4)), rgba(WHITE)),
    ]),
    'douyin.png': (160, 160, [
        (box(0, 0, 1, 1, 0.22), hexc('1f1f24')),
        (poly((0.38, 0.28), (0.76, 0.5), (0.38, 0.72)), rgba(WHITE)),
    ]),
    # Title strips over the red header; the unit here is the strip's height.
    'chaoshengqian.png': (470, 50, [
        (box(0.0, 0.14, 5.6, 0.86, 0.36), (255, 255, 255, 60)),
        (box(0.4, 0.42, 5.2, 0.58, 0.08), rgba(WHITE)),
        (circle(6.3, 0.5, 0.16), rgba(WHITE)), (circle(7.1, 0.5, 0.12), (255, 255, 255, 170)),
        (circle(7.8, 0.5, 0.08), (255, 255, 255, 110)),
    ]),
    'chaoshushi.png': (470, 50, [
        (box(0.0, 0.14, 5.6, 0.86, 0.36), (255, 255, 255, 60)),
        (box(0.4, 0.42, 5.2, 0.58, 0.08), rgba(WHITE)),
        (star(6.3, 0.52, 0.3), rgba(WHITE)), (star(7.1, 0.52, 0.2), (255, 255, 255, 170)),
        (star(7.8, 0.52, 0.14), (255, 255, 255, 110)),
    ]),
    'cart-plus.png': (48, 48, [(outline(circle(0.5, 0.5, 0.44), 0.07), rgba(RED)),
                               (union(seg(0.3, 0.5, 0.7, 0.5, 0.08), seg(0.5, 0.3, 0.5, 0.7, 0.08)), rgba(RED))]),
    'cart-minus.png': (48, 48, [(outline(circle(0.5, 0.5, 0.44), 0.07), hexc('bbbbbb')),
                                (seg(0.3, 0.5, 0.7, 0.5, 0.08), hexc('bbbbbb'))]),
    'gwc.png': (64, 64, cart(DARK)),
    'shou.png': (64, 64, [
        (outline(union(poly((0.14, 0.46), (0.5, 0.14), (0.86, 0.46)), box(0.24, 0.4, 0.76, 0.86, 0.04)), 0.07), rgba(DARK)),
        (box(0.44, 0.62, 0.56, 0.86, 0.02), rgba(DARK)),
    ]),
    'tw_icon.png': (48, 48, [
        (box(0.16, 0.1, 0.84, 0.9, 0.08), rgba(BLUE)),
        (box(0.28, 0.24, 0.72, 0.46, 0.04), rgba(WHITE)),
        (seg(0.3, 0.6, 0.7, 0.6, 0.06), rgba(WHITE)), (seg(0.3, 0.74, 0.58, 0.74, 0.06), rgba(WHITE)),
    ]),
    'video_icon.png': (48, 48, [
        (box(0.1, 0.18, 0.9, 0.82, 0.1), rgba(ORANGE)),
        (poly((0.42, 0.34), (0.66, 0.5), (0.42, 0.66)), rgba(WHITE)),
    ]),
    'mp3_icon.png': (48, 48, [
        (box(0.1, 0.1, 0.9, 0.9, 0.1), rgba(GREEN)),
        (union(circle(0.4, 0.66, 0.1), seg(0.47, 0.66, 0.47, 0.26, 0.06), seg(0.47, 0.28, 0.66, 0.36, 0.06)), rgba(WHITE)),
    ]),
    'clock.png': (48, 48, [(outline(circle(0.5, 0.5, 0.4), 0.08), rgba(RED)),
                           (path([(0.5, 0.28), (0.5, 0.52), (0.66, 0.62)], 0.08), rgba(RED))]),
    'ico-scan.png': (64, 64, [
        (union(path([(0.14, 0.34), (0.14, 0.14), (0.34, 0.14)], 0.07), path([(0.66, 0.14), (0.86, 0.14), (0.86, 0.34)], 0.07),
               path([(0.14, 0.66), (0.14, 0.86), (0.34, 0.86)], 0.07), path([(0.66, 0.86), (0.86, 0.86), (0.86, 0.66)], 0.07),
               seg(0.26, 0.5, 0.74, 0.5, 0.06)), rgba(DARK)),
    ]),
    'uploadvideo.png': (96, 96, [
        (box(0, 0, 1, 1, 0.1), hexc('f2f3f5')),
        (union(box(0.22, 0.34, 0.64, 0.66, 0.05), poly((0.62, 0.5), (0.8, 0.36), (0.8, 0.64))), hexc('b6bac2')),
        (union(seg(0.43, 0.42, 0.43, 0.58, 0.05), seg(0.35, 0.5, 0.51, 0.5, 0.05)), hexc('f2f3f5')),
    ]),
}


def main():
    out = sys.argv[1]
    os.makedirs(out, exist_ok=True)
    for name, (w, h, layers) in PICTURES.items():
        data = png(w, h, render(w, h, [(s, rgba(c)) for s, c in layers]))
        with open(os.path.join(out, name), 'wb') as f:
            f.write(data)
        print(f'{name:22} {w}x{h} {len(data)} bytes')


if __name__ == '__main__':
    main()
