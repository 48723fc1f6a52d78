#!/usr/bin/env python3
"""Builds the display faces of the ordering mini-app from Inter Display (SIL OFL 1.1, no reserved
font name): each weight is converted to TrueType outlines and renamed to the face name the screens
use ("SFProDisplay-Bold", ...), so that the name works on Android (file name), iOS (PostScript
name) and the web (@font-face family).

Needs Debian's fonts-inter and python3-fonttools:
    apt-get install -y fonts-inter python3-fonttools && python3 scripts/build-fonts.py
"""
import os

from fontTools.pens.cu2quPen import Cu2QuPen
from fontTools.pens.ttGlyphPen import TTGlyphPen
from fontTools.ttLib import TTFont, newTable

SOURCE_DIR = "/usr/share/fonts/opentype/inter"
TARGET_DIR = os.path.join(os.path.dirname(__file__), "..", "src", "assets", "fonts")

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


def main() -> None:
    os.makedirs(TARGET_DIR, exist_ok=True)
    for weight, inter in WEIGHTS.items():
        font = TTFont(os.path.join(SOURCE_DIR, f"InterDisplay-{inter}.otf"))
        to_truetype(font)
        rename(font, weight)
        target = os.path.join(TARGET_DIR, f"{FAMILY}-{weight}.ttf")
        font.save(target)
        print(target)


if __name__ == "__main__":
    main()
