#!/usr/bin/env python3
"""Builds the display faces of the ordering mini-app from Inter Display (SIL OFL 1.1, no reserved
font name): each weight is converted to TrueType outlines and renamed to the face name the screens
use ("SFProDisplay-Bold", ...), so that the name works on Android (file name), iOS (PostScript
name) and the web (@font-face family).

For the browser, each face is also written as WOFF2 subset to Latin and Vietnamese
(web/fonts/, with its fonts.css): about a fifteenth of the TrueType file. The phones keep the
whole TrueType faces.

Needs Debian's fonts-inter, python3-fonttools and python3-brotli:
    apt-get install -y fonts-inter python3-fonttools python3-brotli
    python3 scripts/build-fonts.py          # TrueType faces, then the web faces
    python3 scripts/build-fonts.py --web    # the web faces only, from the TrueType faces
"""
import os
import sys

from fontTools import subset
from fontTools.pens.cu2quPen import Cu2QuPen
from fontTools.pens.ttGlyphPen import TTGlyphPen
from fontTools.ttLib import TTFont, newTable

SOURCE_DIR = "/usr/share/fonts/opentype/inter"
TARGET_DIR = os.path.join(os.path.dirname(__file__), "..", "src", "assets", "fonts")
WEB_DIR = os.path.join(os.path.dirname(__file__), "..", "web", "fonts")

# face weight -> Inter Display weight
WEIGHTS = {
    "Ultralight": "ExtraLight",
    "Thin": "Thin",
    "Light": "Light",
    "Regular": "Regular",
    "Medium": "Medium",
    "Semibold": "SemiBold",
    "Bold": "Bold",
    "Heavy": "ExtraBold",
    "Black": "Black",
}
FAMILY = "SFProDisplay"
MAX_ERR = 1.0  # font units; cubic curves become quadratic ones within this distance
POST_FORMAT = 2.0


def to_truetype(font: TTFont) -> None:
    glyph_order = font.getGlyphOrder()
    glyph_set = font.getGlyphSet()
    glyf = newTable("glyf")
    glyf.glyphOrder = glyph_order
    glyf.glyphs = {}
    for name in glyph_order:
        pen = TTGlyphPen(glyph_set)
        glyph_set[name].draw(Cu2QuPen(pen, MAX_ERR, reverse_direction=True))
        glyf.glyphs[name] = pen.glyph()
    font["loca"] = newTable("loca")
    font["glyf"] = glyf
    del font["CFF "]
    if "VORG" in font:
        del font["VORG"]
    font["maxp"] = newTable("maxp")
    font["maxp"].tableVersion = 0x00010000
    for field in (
        "maxZones", "maxTwilightPoints", "maxStorage", "maxFunctionDefs",
        "maxInstructionDefs", "maxStackElements", "maxSizeOfInstructions",
        "maxComponentElements",
    ):
        setattr(font["maxp"], field, 0)
    font["maxp"].maxZones = 1
    font["head"].indexToLocFormat = 0
    font["head"].glyphDataFormat = 0
    font["post"].formatType = POST_FORMAT
    font["post"].extraNames = []
    font["post"].mapping = {}
    font["post"].glyphOrder = glyph_order
    font.sfntVersion = "\x00\x01\x00\x00"


def rename(font: TTFont, weight: str) -> None:
    face = f"{FAMILY}-{weight}"
    names = {
        1: f"{FAMILY} {weight}",  # family (each weight its own family on the web and Android)
        2: "Regular",
        3: f"{face};Inter Display 4.0 renamed",
        4: f"{FAMILY} {weight}",
        6: face,  # PostScript name: what iOS looks fonts up by
        16: FAMILY,
        17: weight,
    }
    table = font["name"]
    for record in list(table.names):
        if record.nameID in (1, 2, 3, 4, 6, 16, 17, 21, 22):
            table.removeNames(nameID=record.nameID)
    for name_id, value in names.items():
        table.setName(value, name_id, 3, 1, 0x409)
        table.setName(value, name_id, 1, 0, 0)


# Latin and Vietnamese: ASCII and Latin-1, the Vietnamese letters and tone marks, the dong sign,
# and the punctuation and symbols the screens use.
WEB_UNICODES = (
    list(range(0x0000, 0x0100))
    + [0x0102, 0x0103, 0x0110, 0x0111, 0x0128, 0x0129, 0x0131, 0x0152, 0x0153, 0x0168, 0x0169]
    + [0x01A0, 0x01A1, 0x01AF, 0x01B0, 0x02BB, 0x02BC, 0x02C6, 0x02DA, 0x02DC]
    + [0x0300, 0x0301, 0x0303, 0x0304, 0x0308, 0x0309, 0x0323, 0x0329]
    + list(range(0x1EA0, 0x1EFA))
    + list(range(0x2000, 0x2070))
    + [0x2074, 0x20AB, 0x20AC, 0x2122, 0x2191, 0x2193, 0x2212, 0x2215, 0xFEFF, 0xFFFD]
)

WEB_CSS_HEADER = """/* Written by scripts/build-fonts.py; do not edit. The display faces of the ordering screens
   in the browser, one family per face name, subset to Latin and Vietnamese. Text shows at once in
   a fallback face and swaps to the face when it arrives. */
"""


def web_face(weight: str) -> str:
    options = subset.Options()
    options.flavor = "woff2"
    options.name_IDs = ["*"]  # keeps the face names
    options.notdef_outline = True
    font = TTFont(os.path.join(TARGET_DIR, f"{FAMILY}-{weight}.ttf"))
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=WEB_UNICODES)
    subsetter.subset(font)
    name = f"{FAMILY}-{weight}.woff2"
    font.flavor = "woff2"
    font.save(os.path.join(WEB_DIR, name))
    return name


def build_web() -> None:
    os.makedirs(WEB_DIR, exist_ok=True)
    css = [WEB_CSS_HEADER]
    for weight in WEIGHTS:
        name = web_face(weight)
        css.append(
            "@font-face {\n"
            f"  font-family: '{FAMILY}-{weight}';\n"
            f"  src: url('./{name}') format('woff2');\n"
            "  font-display: swap;\n"
            "}\n"
        )
        print(os.path.join(WEB_DIR, name))
    with open(os.path.join(WEB_DIR, "fonts.css"), "w", encoding="utf-8") as out:
        out.write("".join(css))


def main() -> None:
    if "--web" not in sys.argv[1:]:
        os.makedirs(TARGET_DIR, exist_ok=True)
        for weight, inter in WEIGHTS.items():
            font = TTFont(os.path.join(SOURCE_DIR, f"InterDisplay-{inter}.otf"))
            to_truetype(font)
            rename(font, weight)
            target = os.path.join(TARGET_DIR, f"{FAMILY}-{weight}.ttf")
            font.save(target)
            print(target)
    build_web()


if __name__ == "__main__":
    main()
