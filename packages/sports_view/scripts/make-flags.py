"""Makes the country flag pictures: small generated designs of the project's own, numbered by
football country id (stripes, crosses and discs picked from the id)."""
import struct
import sys
import zlib

W, H = 42, 28
# Bright enough to stand out on both the light and the dark surfaces.
PALETTE = [
    (216, 71, 79), (39, 113, 26), (83, 166, 244), (240, 163, 74), (250, 250, 250),
    (255, 214, 64), (81, 150, 8), (186, 104, 200), (0, 150, 136), (190, 222, 251),
]


def png(pixels):
    raw = b"".join(b"\x00" + bytes(c for px in row for c in px) for row in pixels)
    chunk = lambda t, d: struct.pack(">I", len(d)) + t + d + struct.pack(">I", zlib.crc32(t + d) & 0xFFFFFFFF)
    return (b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", struct.pack(">IIBBBBB", W, H, 8, 2, 0, 0, 0))
            + chunk(b"IDAT", zlib.compress(raw, 9)) + chunk(b"IEND", b""))


def design(n):
    a = PALETTE[n % len(PALETTE)]
    b = PALETTE[(n * 3 + 1) % len(PALETTE)]
    c = PALETTE[(n * 7 + 4) % len(PALETTE)]
    if b == a:
        b = PALETTE[(n + 5) % len(PALETTE)]
    kind = (n // len(PALETTE)) % 5
    rows = []
    for y in range(H):
        row = []
        for x in range(W):
            if kind == 0:
                px = (a, b, c)[x * 3 // W]
            elif kind == 1:
                px = (a, b, c)[y * 3 // H]
            elif kind == 2:
                px = c if abs(x - 14) < 3 or abs(y - 14) < 3 else a
            elif kind == 3:
                px = b if (x - 21) ** 2 + (y - 14) ** 2 < 49 else a
            else:
                px = b if y * W < x * H else a
            row.append(px)
        rows.append(row)
    return rows


if __name__ == "__main__":
    out = sys.argv[1]
    for n in range(1, 174):
        with open(f"{out}/icon_c_{n}.png", "wb") as f:
            f.write(png(design(n)))
