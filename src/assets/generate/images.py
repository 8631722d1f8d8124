"""Draws the app's own pictures into src/assets/images (simple shapes only).

Run: PYTHONPATH=<dir with Pillow> python3 src/assets/generate/images.py
"""
import os

from PIL import Image, ImageDraw, ImageFilter, ImageFont

ROOT = os.path.abspath(os.path.join(os.path.dirname(__file__), '..', 'images'))
FONT = os.path.join(os.path.dirname(__file__), '..', 'fonts', 'Helvetica-Regular.ttf')
BOLD = '/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf'
RED, DARK_RED, GREY, LIGHT, INK = (172, 26, 27), (151, 5, 10), (233, 233, 233), (246, 248, 249), (5, 19, 30)
SS = 3  # supersampling factor for smooth edges


def canvas(w, h, fill, mode='RGB'):
    image = Image.new(mode, (w * SS, h * SS), fill)
    return image, ImageDraw.Draw(image)


def save(image, name, w, h):
    path = os.path.join(ROOT, name)
    os.makedirs(os.path.dirname(path), exist_ok=True)
    out = image.resize((w, h), Image.LANCZOS)
    if name.endswith('.jpg'):
        out.convert('RGB').save(path, quality=82)
    else:
        out.save(path, optimize=True)


def s(*values):
    return [v * SS for v in values]


def font(size, bold=False):
    return ImageFont.truetype(BOLD if bold else FONT, size * SS)


def picture_frame(d, w, h, colour):
    """A landscape pictogram: a sun over two hills inside a rounded frame."""
    cx, cy = w / 2, h / 2
    d.rounded_rectangle(s(cx - 70, cy - 50, cx + 70, cy + 50), radius=10 * SS, outline=colour, width=6 * SS)
    d.ellipse(s(cx + 18, cy - 34, cx + 42, cy - 10), fill=colour)
    d.polygon(s(cx - 62, cy + 42, cx - 20, cy - 8, cx + 10, cy + 22, cx + 28, cy + 6, cx + 62, cy + 42), fill=colour)


def placeholder(name, w, h, ground, ink):
    image, d = canvas(w, h, ground)
    picture_frame(d, w, h, ink)
    save(image, name, w, h)


def play_circle(d, cx, cy, r, colour, ring=0.2):
    d.ellipse(s(cx - r, cy - r, cx + r, cy + r), fill=colour)
    inner = r * (1 - ring)
    d.ellipse(s(cx - inner, cy - inner, cx + inner, cy + inner), fill=(0, 0, 0, 0))
    t = r * 0.45
    d.polygon(s(cx - t * 0.6, cy - t, cx + t, cy, cx - t * 0.6, cy + t), fill=colour)


def flags():
    def stripes(name, colours, vertical=False):
        image, d = canvas(60, 40, (255, 255, 255))
        n = len(colours)
        for i, colour in enumerate(colours):
            if vertical:
                d.rectangle(s(60 * i / n, 0, 60 * (i + 1) / n, 40), fill=colour)
            else:
                d.rectangle(s(0, 40 * i / n, 60, 40 * (i + 1) / n), fill=colour)
        return image, d

    image, d = stripes('serbia', [(198, 54, 60), (12, 64, 118), (255, 255, 255)])
    save(image, 'flags/flag_serbia.png', 60, 40)
    image, d = stripes('croatia', [(255, 0, 0), (255, 255, 255), (23, 23, 150)])
    save(image, 'flags/flag_croatia.png', 60, 40)
    image, d = stripes('slovenia', [(255, 255, 255), (0, 93, 164), (237, 28, 36)])
    save(image, 'flags/flag_slovenia.png', 60, 40)
    image, d = canvas(60, 40, (0, 35, 149))
    d.polygon(s(18, 0, 48, 0, 48, 40), fill=(254, 203, 0))
    save(image, 'flags/flag_BIH.png', 60, 40)
    image, d = canvas(60, 40, (215, 20, 26))
    d.ellipse(s(22, 12, 38, 28), fill=(255, 232, 0))
    save(image, 'flags/flag_macedonia.png', 60, 40)
    image, d = canvas(60, 40, (196, 164, 62))
    d.rectangle(s(3, 3, 57, 37), fill=(214, 24, 24))
    d.ellipse(s(24, 13, 36, 27), fill=(196, 164, 62))
    save(image, 'flags/flag_montenegro.png', 60, 40)


def error_page(name, ground, cloud, accent, ink):
    w, h = 600, 400
    image, d = canvas(w, h, ground)
    # a cloud with a broken connection under it
    for box in [(170, 120, 330, 260), (260, 80, 440, 250), (360, 140, 470, 260), (130, 170, 250, 270)]:
        d.ellipse(s(*box), fill=cloud)
    d.rectangle(s(170, 200, 440, 270), fill=cloud)
    d.line(s(300, 270, 300, 320), fill=ink, width=8 * SS)
    d.line(s(280, 330, 320, 310), fill=accent, width=8 * SS)
    d.line(s(300, 340, 300, 380), fill=ink, width=8 * SS)
    d.rounded_rectangle(s(275, 300, 325, 318), radius=4 * SS, fill=ink)
    d.rounded_rectangle(s(275, 342, 325, 360), radius=4 * SS, fill=ink)
    d.text(s(300, 185), '!', font=font(90, True), fill=accent, anchor='mm')
    save(image, name, w, h)


def theme_card(name, ground, bar, line, disabled=False):
    w, h = 120, 200
    image, d = canvas(w, h, (0, 0, 0, 0), 'RGBA')
    d.rounded_rectangle(s(4, 4, 116, 196), radius=14 * SS, fill=ground, outline=(180, 180, 180), width=2 * SS)
    d.rectangle(s(4, 24, 116, 44), fill=bar)
    for i, y in enumerate(range(60, 180, 24)):
        d.rounded_rectangle(s(16, y, 104 - (i % 2) * 30, y + 10), radius=4 * SS, fill=line)
    if disabled:
        image.putalpha(image.getchannel('A').point(lambda a: a * 0.4))
    save(image, name, w, h)


def main():
    os.makedirs(ROOT, exist_ok=True)
    flags()

    image, d = canvas(750, 200, RED)
    for i in range(0, 750, 30):
        d.line(s(i, 200, i + 200, 0), fill=DARK_RED, width=10 * SS)
    save(image, 'headboxBg.png', 750, 200)

    image, d = canvas(640, 360, RED)
    d.polygon(s(340, 80, 270, 195, 318, 195, 296, 290, 372, 160, 322, 160), fill=(255, 255, 255))
    save(image, 'placeholder-najnovija-vest.jpg', 640, 360)
    placeholder('placeholder-vest.jpg', 640, 360, GREY, (200, 200, 200))
    placeholder('Image-placeholder.jpg', 640, 360, GREY, (196, 196, 196))

    for name, colour in [('comment-balloon.png', RED + (255,)), ('comment-balloon-white.png', (255, 255, 255, 255))]:
        image, d = canvas(48, 48, (0, 0, 0, 0), 'RGBA')
        d.rounded_rectangle(s(4, 6, 44, 34), radius=8 * SS, fill=colour)
        d.polygon(s(12, 32, 12, 44, 24, 33), fill=colour)
        save(image, name, 48, 48)

    theme_card('light-theme.png', (255, 255, 255), RED, (210, 210, 210))
    theme_card('dark-theme.png', (18, 18, 18), RED, (70, 70, 70))
    theme_card('light-theme-disabled.png', (255, 255, 255), (160, 160, 160), (220, 220, 220), True)
    theme_card('dark-theme-disabled.png', (18, 18, 18), (90, 90, 90), (60, 60, 60), True)

    for name, cross in [('iconNoResults.png', True), ('iconSearchPage.png', False)]:
        image, d = canvas(160, 160, (0, 0, 0, 0), 'RGBA')
        d.ellipse(s(30, 30, 110, 110), outline=(136, 136, 136), width=10 * SS)
        d.line(s(100, 100, 135, 135), fill=(136, 136, 136), width=14 * SS)
        if cross:
            d.line(s(55, 55, 85, 85), fill=RED, width=8 * SS)
            d.line(s(85, 55, 55, 85), fill=RED, width=8 * SS)
        save(image, name, 160, 160)

    image, d = canvas(160, 160, (0, 0, 0, 0), 'RGBA')
    d.polygon(s(45, 20, 115, 20, 115, 140, 80, 110, 45, 140), fill=(136, 136, 136))
    save(image, 'iconSavedNews.png', 160, 160)

    image, d = canvas(96, 96, (0, 0, 0, 0), 'RGBA')
    play_circle(d, 48, 48, 44, (255, 255, 255, 255))
    save(image, 'playCircleIco.png', 96, 96)

    for name, top in [('sectionShadow.jpg', 200), ('sectionShadow1.jpg', 170)]:
        image = Image.new('RGB', (750, 24))
        for y in range(24):
            level = int(top + (255 - top) * y / 23)
            ImageDraw.Draw(image).line([(0, y), (750, y)], fill=(level, level, level))
        image.save(os.path.join(ROOT, name), quality=85)

    for name, flip in [('quoteOpen.png', False), ('quoteClose.png', True)]:
        image, d = canvas(64, 64, (0, 0, 0, 0), 'RGBA')
        for x in (10, 36):
            d.ellipse(s(x, 26, x + 18, 44), fill=RED)
            d.polygon(s(x, 36, x + 14, 12, x + 18, 14, x + 10, 36), fill=RED)
        if flip:
            image = image.rotate(180)
        save(image, name, 64, 64)

    image = Image.new('RGB', (400, 400))
    pixels = image.load()
    for y in range(400):
        for x in range(400):
            t = min(1.0, ((x - 200) ** 2 + (y - 200) ** 2) ** 0.5 / 283)
            pixels[x, y] = tuple(int(a + (b - a) * t) for a, b in zip((246, 246, 246), (200, 200, 200)))
    image.save(os.path.join(ROOT, 'radialGradient.jpg'), quality=85)

    error_page('group-6.jpg', (255, 255, 255), GREY, RED, (120, 120, 120))
    error_page('group-6-dark.png', (18, 18, 18), (46, 47, 48), RED, (160, 160, 160))

    image, d = canvas(640, 360, INK)
    for r in range(40, 200, 36):
        d.arc(s(320 - r, 180 - r, 320 + r, 180 + r), 300, 60, fill=RED, width=8 * SS)
        d.arc(s(320 - r, 180 - r, 320 + r, 180 + r), 120, 240, fill=RED, width=8 * SS)
    d.ellipse(s(305, 165, 335, 195), fill=(255, 255, 255))
    save(image, 'radio-cover.jpg', 640, 360)

    image, d = canvas(96, 96, (0, 0, 0, 0), 'RGBA')
    for r in (14, 28, 42):
        d.arc(s(48 - r, 48 - r, 48 + r, 48 + r), 300, 60, fill=(255, 255, 255), width=6 * SS)
        d.arc(s(48 - r, 48 - r, 48 + r, 48 + r), 120, 240, fill=(255, 255, 255), width=6 * SS)
    save(image, 'radio-notification-icon.png', 96, 96)

    image, d = canvas(300, 100, (0, 0, 0, 0), 'RGBA')
    d.rounded_rectangle(s(4, 14, 76, 86), radius=12 * SS, fill=RED)
    d.text(s(40, 52), 'N', font=font(54, True), fill=(255, 255, 255), anchor='mm')
    d.text(s(90, 52), 'NEWS', font=font(52, True), fill=INK, anchor='lm')
    save(image, 'logo-colored.png', 300, 100)

    image, d = canvas(640, 360, (30, 30, 30))
    play_circle(d, 320, 180, 60, (255, 255, 255, 255))
    save(image, 'placeholder-video-mv.png', 640, 360)

    image, d = canvas(640, 360, (30, 30, 30))
    play_circle(d, 320, 180, 60, (120, 120, 120))
    d.line(s(250, 250, 390, 110), fill=RED, width=12 * SS)
    save(image, 'Video-Error.jpg', 640, 360)
    print('pictures written to', ROOT)


if __name__ == '__main__':
    main()
