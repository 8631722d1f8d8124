"""Builds src/assets/fonts/icon.ttf: the app's own glyph table laid over glyphs of the open
Material Icons font (Apache License 2.0) shipped with @expo/vector-icons.

Run: PYTHONPATH=<dir with fontTools> python3 src/assets/generate/iconFont.py
"""
import json
import os
import sys

from fontTools.subset import Options, Subsetter
from fontTools.ttLib import TTFont

ROOT = os.path.abspath(os.path.join(os.path.dirname(__file__), '..', '..', '..'))
VENDOR = os.path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons')
SOURCE_FONT = os.path.join(VENDOR, 'Fonts', 'MaterialIcons.ttf')
SOURCE_MAP = os.path.join(VENDOR, 'glyphmaps', 'MaterialIcons.json')
GLYPHS = os.path.join(ROOT, 'src', 'components', 'icon', 'glyphs.json')
OUT = os.path.join(ROOT, 'src', 'assets', 'fonts', 'icon.ttf')

# Which source pictogram draws each of our glyph names.
DRAWN_BY = {
    'category_alpine_skiing': 'downhill_skiing', 'category_american_football': 'sports_football',
    'category_athletics': 'directions_run', 'category_baseball': 'sports_baseball',
    'category_basketball': 'sports_basketball', 'category_cycling': 'directions_bike',
    'category_e_sport': 'sports_esports', 'category_football': 'sports_soccer', 'category_golf': 'sports_golf',
    'category_handball': 'sports_handball', 'category_hockey': 'sports_hockey',
    'category_individual_sports': 'person', 'category_martial_arts': 'sports_martial_arts',
    'category_motoring': 'sports_motorsports', 'category_other_winter_sports': 'snowboarding',
    'category_other': 'sports', 'category_rugby': 'sports_rugby', 'category_ski_jumping': 'snowshoeing',
    'category_snooker': 'adjust', 'category_swimming': 'pool', 'category_team_sports': 'groups',
    'category_tennis': 'sports_tennis', 'category_video': 'videocam', 'category_volleyball': 'sports_volleyball',
    'category_water_polo': 'water', 'category_water_sports': 'kayaking', 'category_winter_sports': 'ac_unit',
    'arrow_back': 'arrow_back', 'arrow_down': 'keyboard_arrow_down', 'arrow_full_left': 'west',
    'arrow_full_right': 'east', 'arrow_left': 'chevron_left', 'arrow_right': 'chevron_right',
    'arrow_up': 'keyboard_arrow_up', 'back_to_top': 'vertical_align_top', 'badge_video': 'play_arrow',
    'blog': 'article', 'check_active': 'check_box', 'check_inactive': 'check_box_outline_blank',
    'check_mark': 'check', 'close': 'close', 'comment': 'chat_bubble_outline', 'dislike_active': 'thumb_down',
    'dislike_inactive': 'thumb_down_off_alt', 'drag_and_drop': 'drag_indicator', 'edit': 'edit',
    'error': 'error_outline', 'facebook': 'facebook', 'font_size': 'format_size', 'forum': 'forum',
    'fullscreen_exit': 'fullscreen_exit', 'fullscreen_video_exit': 'close_fullscreen',
    'fullscreen_video': 'open_in_full', 'fullscreen': 'fullscreen', 'gallery': 'collections',
    'homepage_active': 'home', 'homepage_inactive': 'other_houses', 'house': 'house', 'hyperlink': 'link',
    'instagram': 'photo_camera', 'latest_news_active': 'access_time_filled', 'latest_news_inactive': 'access_time',
    'like_active': 'thumb_up', 'like_inactive': 'thumb_up_off_alt', 'location': 'location_on', 'logo': 'newspaper',
    'mail': 'mail', 'menu_active': 'menu_open', 'menu_inactive': 'menu', 'missing_image': 'broken_image',
    'more_alt': 'more_horiz', 'more': 'more_vert', 'mute_off': 'volume_up', 'mute_on': 'volume_off',
    'pause': 'pause', 'photo': 'photo', 'pinned_summary': 'push_pin', 'play_circle': 'play_circle_outline',
    'play': 'play_arrow', 'plus': 'add', 'podcast': 'podcasts', 'radio_active': 'radio_button_checked',
    'radio_inactive': 'radio_button_unchecked', 'reply': 'reply', 'rss': 'rss_feed', 'save_active': 'bookmark',
    'save_inactive': 'bookmark_border', 'search_active': 'search', 'search_inactive': 'search',
    'settings': 'settings', 'share_ios': 'ios_share', 'share': 'share', 'success': 'check_circle',
    'trash': 'delete', 'tv_program': 'live_tv', 'tv': 'tv', 'twitter': 'alternate_email',
    'video_active': 'smart_display', 'video_inactive': 'ondemand_video', 'video': 'videocam',
    'volume_off': 'volume_off', 'volume_on': 'volume_up', 'warning': 'warning', 'youtube': 'smart_display',
    'zoom-in': 'zoom_in', 'zoom-out': 'zoom_out', 'flag': 'flag',
}


def main():
    with open(GLYPHS) as handle:
        table = json.load(handle)
    with open(SOURCE_MAP) as handle:
        source_codes = json.load(handle)
    font = TTFont(SOURCE_FONT)
    source_cmap = font.getBestCmap()
    new_cmap = {}
    for glyph in table['glyphs']:
        source_name = DRAWN_BY.get(glyph['css'], '').replace('_', '-')
        if source_name not in source_codes:
            sys.exit('no source glyph for ' + glyph['css'])
        new_cmap[glyph['code']] = source_cmap[source_codes[source_name]]
    for subtable in font['cmap'].tables:
        if subtable.isUnicode():
            subtable.cmap = dict(new_cmap)
    options = Options()
    options.layout_features = []
    options.name_IDs = ['*']
    options.notdef_outline = True
    subsetter = Subsetter(options)
    subsetter.populate(unicodes=list(new_cmap.keys()))
    subsetter.subset(font)
    for record in font['name'].names:
        if record.nameID in (1, 4, 16):
            record.string = 'icon'
        elif record.nameID == 6:
            record.string = 'icon-Regular'
    font.save(OUT)
    print('wrote', OUT, len(new_cmap), 'glyphs')


if __name__ == '__main__':
    main()
