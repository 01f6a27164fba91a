// Made by `npm run pictures` from assets/images/pictures/manifest.json: do not edit.
import type { ShippedPicture } from './shippedPicture';

/**
 * Every picture the app ships, by the name its data uses: its size at density 1,
 * its files on the site, by width, and its blurred preview (a ThumbHash).
 */
export const shippedPictures: Readonly<Record<string, ShippedPicture>> = {
  'home-slider-2.jpg': {
    width: 360,
    height: 250,
    files: [
      ['/pictures/home_slider_2.webp', 360],
      ['/pictures/home_slider_2@1.5x.webp', 540],
      ['/pictures/home_slider_2@2x.webp', 720],
      ['/pictures/home_slider_2@3x.webp', 864],
    ],
    preview: 'oggOJYRneIiPiXiXd3d3h0hwYgIH',
  },
  'home-slider-1-1.jpg': {
    width: 360,
    height: 250,
    files: [
      ['/pictures/home_slider_1_1.webp', 360],
      ['/pictures/home_slider_1_1@1.5x.webp', 540],
      ['/pictures/home_slider_1_1@2x.webp', 720],
      ['/pictures/home_slider_1_1@3x.webp', 829],
    ],
    preview: '4ucNJYJ2h4iPiId8d6h4iViArgP4',
  },
  'home-slider-3.jpg': {
    width: 360,
    height: 250,
    files: [
      ['/pictures/home_slider_3.webp', 360],
      ['/pictures/home_slider_3@1.5x.webp', 540],
      ['/pictures/home_slider_3@2x.webp', 720],
      ['/pictures/home_slider_3@3x.webp', 864],
    ],
    preview: '2/cJNYZ2VHeveHenh3eWdYiAhQhX',
  },
  'destination-page-title-1.jpg': {
    width: 430,
    height: 250,
    files: [
      ['/pictures/destination_page_title_1.webp', 430],
      ['/pictures/destination_page_title_1@1.5x.webp', 645],
      ['/pictures/destination_page_title_1@2x.webp', 860],
      ['/pictures/destination_page_title_1@3x.webp', 1032],
    ],
    preview: 'FggKFIQ4eHh/hohYd4ZGT2H2NA==',
  },
  'destination-title-6-1.jpg': {
    width: 430,
    height: 250,
    files: [
      ['/pictures/destination_title_6_1.webp', 430],
      ['/pictures/destination_title_6_1@1.5x.webp', 645],
      ['/pictures/destination_title_6_1@2x.webp', 860],
      ['/pictures/destination_title_6_1@3x.webp', 1032],
    ],
    preview: 'WYYNRI52eIh/iHeAeHh4cIkHlw==',
  },
  'about-title-image-1-1.jpg': {
    width: 430,
    height: 250,
    files: [
      ['/pictures/about_title_image_1_1.webp', 430],
      ['/pictures/about_title_image_1_1@1.5x.webp', 645],
      ['/pictures/about_title_image_1_1@2x.webp', 860],
      ['/pictures/about_title_image_1_1@3x.webp', 1032],
    ],
    preview: 'HQgWJIRoh3iPh3h2eHVXcHIGRw==',
  },
  'photo-1516387938699-a93567ec168e': {
    width: 430,
    height: 250,
    files: [
      ['/pictures/photo_1516387938699_a93567ec168e.webp', 430],
      ['/pictures/photo_1516387938699_a93567ec168e@1.5x.webp', 645],
      ['/pictures/photo_1516387938699_a93567ec168e@2x.webp', 860],
      ['/pictures/photo_1516387938699_a93567ec168e@3x.webp', 1032],
    ],
    preview: 'rMYJLIaYh4hweIeEh4qIcIsKyA==',
  },
  'photo-1523906834658-6e24ef2386f9': {
    width: 430,
    height: 932,
    files: [
      ['/pictures/photo_1523906834658_6e24ef2386f9.webp', 430],
      ['/pictures/photo_1523906834658_6e24ef2386f9@1.5x.webp', 645],
    ],
    preview: 'SdgBCwJUT5VVbm16hnCk+bg=',
  },
  'island-3542290_960_720.jpg': {
    width: 430,
    height: 932,
    files: [
      ['/pictures/island_3542290_960_720.webp', 430],
      ['/pictures/island_3542290_960_720@1.5x.webp', 645],
    ],
    preview: 'GvgFCwKoQDllmWpltZ+bCDg=',
  },
  'destination-title-18.jpg': {
    width: 195,
    height: 180,
    files: [
      ['/pictures/destination_title_18.webp', 195],
      ['/pictures/destination_title_18@1.5x.webp', 293],
      ['/pictures/destination_title_18@2x.webp', 390],
      ['/pictures/destination_title_18@3x.webp', 468],
    ],
    preview: 'ofgRLoR3eId/iIiLeJh4mHh4iYCXpwg=',
  },
  'destination-title-17-1.jpg': {
    width: 195,
    height: 180,
    files: [
      ['/pictures/destination_title_17_1.webp', 195],
      ['/pictures/destination_title_17_1@1.5x.webp', 293],
      ['/pictures/destination_title_17_1@2x.webp', 390],
      ['/pictures/destination_title_17_1@3x.webp', 468],
    ],
    preview: '5CgKFoSad4ePeIdoh4h3eIh3U2AjFQY=',
  },
  'destination-title-16-1.jpg': {
    width: 195,
    height: 180,
    files: [
      ['/pictures/destination_title_16_1.webp', 195],
      ['/pictures/destination_title_16_1@1.5x.webp', 293],
      ['/pictures/destination_title_16_1@2x.webp', 390],
      ['/pictures/destination_title_16_1@3x.webp', 468],
    ],
    preview: 'psYJNoZmZ4eLiYhwhriIV3eId4CKBrg=',
  },
  'destination-title-15-1.jpg': {
    width: 195,
    height: 180,
    files: [
      ['/pictures/destination_title_15_1.webp', 195],
      ['/pictures/destination_title_15_1@1.5x.webp', 293],
      ['/pictures/destination_title_15_1@2x.webp', 390],
      ['/pictures/destination_title_15_1@3x.webp', 468],
    ],
    preview: 'nAgKFoBrNbhfmIeDubl7lXOV1lnvMDk=',
  },
  'destination-title-14-1.jpg': {
    width: 195,
    height: 180,
    files: [
      ['/pictures/destination_title_14_1.webp', 195],
      ['/pictures/destination_title_14_1@1.5x.webp', 293],
      ['/pictures/destination_title_14_1@2x.webp', 368],
    ],
    preview: 'kPcFHoKVVXdwd4hwp3mah3eItWBVC2Y=',
  },
  'destination-title-13-1.jpg': {
    width: 195,
    height: 180,
    files: [
      ['/pictures/destination_title_13_1.webp', 195],
      ['/pictures/destination_title_13_1@1.5x.webp', 293],
      ['/pictures/destination_title_13_1@2x.webp', 390],
      ['/pictures/destination_title_13_1@3x.webp', 468],
    ],
    preview: 'IwkKboxpd3h/iHh7eGd4Z3h4d3CICKc=',
  },
  'travel-item-1.jpg': {
    width: 390,
    height: 200,
    files: [
      ['/pictures/travel_item_1.webp', 390],
      ['/pictures/travel_item_1@1.5x.webp', 585],
      ['/pictures/travel_item_1@2x.webp', 780],
      ['/pictures/travel_item_1@3x.webp', 936],
    ],
    preview: 'IQgSFIJmdXifd3iseYc4olAQDQ==',
  },
  'travel-item-2.jpg': {
    width: 390,
    height: 200,
    files: [
      ['/pictures/travel_item_2.webp', 390],
      ['/pictures/travel_item_2@1.5x.webp', 585],
      ['/pictures/travel_item_2@2x.webp', 780],
      ['/pictures/travel_item_2@3x.webp', 936],
    ],
    preview: 'YdcFJIZ/aYZPuHaGaX1mkHkFiA==',
  },
  'travel-item-3.jpg': {
    width: 390,
    height: 200,
    files: [
      ['/pictures/travel_item_3.webp', 390],
      ['/pictures/travel_item_3@1.5x.webp', 585],
      ['/pictures/travel_item_3@2x.webp', 780],
      ['/pictures/travel_item_3@3x.webp', 936],
    ],
    preview: 'yqYJFIpLhnifZoeJeIiGcEYIVg==',
  },
  'travel-item-2-500x500.jpg': {
    width: 100,
    height: 80,
    files: [
      ['/pictures/travel_item_2_500x500.webp', 100],
      ['/pictures/travel_item_2_500x500@1.5x.webp', 150],
      ['/pictures/travel_item_2_500x500@2x.webp', 200],
      ['/pictures/travel_item_2_500x500@3x.webp', 240],
    ],
    preview: 'otcJLoaLaHhfmHeIaLholneHZpB4Bog=',
  },
  'travel-item-6-500x500.jpg': {
    width: 100,
    height: 80,
    files: [
      ['/pictures/travel_item_6_500x500.webp', 100],
      ['/pictures/travel_item_6_500x500@1.5x.webp', 150],
      ['/pictures/travel_item_6_500x500@2x.webp', 200],
      ['/pictures/travel_item_6_500x500@3x.webp', 240],
    ],
    preview: 'KdcFNoqwfIeriWatZBZW5mhjWYCTBUg=',
  },
  'item-gallery-1.jpg': {
    width: 188,
    height: 120,
    files: [
      ['/pictures/item_gallery_1.webp', 188],
      ['/pictures/item_gallery_1@1.5x.webp', 282],
      ['/pictures/item_gallery_1@2x.webp', 376],
      ['/pictures/item_gallery_1@3x.webp', 451],
    ],
    preview: 'XtcRRIZoeHePiId1eId4gIYHSA==',
  },
  'item-gallery-2.jpg': {
    width: 387,
    height: 242,
    files: [
      ['/pictures/item_gallery_2.webp', 387],
      ['/pictures/item_gallery_2@1.5x.webp', 581],
      ['/pictures/item_gallery_2@2x.webp', 774],
      ['/pictures/item_gallery_2@3x.webp', 929],
    ],
    preview: 'pCYKHIRTeHd5eIiAeId0gDIVCA==',
  },
  'item-gallery-3.jpg': {
    width: 188,
    height: 120,
    files: [
      ['/pictures/item_gallery_3.webp', 188],
      ['/pictures/item_gallery_3@1.5x.webp', 282],
      ['/pictures/item_gallery_3@2x.webp', 376],
      ['/pictures/item_gallery_3@3x.webp', 451],
    ],
    preview: 'X/gJFIYGWmeXeYaUh5sTsGMIeA==',
  },
  'item-gallery-4.jpg': {
    width: 188,
    height: 120,
    files: [
      ['/pictures/item_gallery_4.webp', 188],
      ['/pictures/item_gallery_4@1.5x.webp', 282],
      ['/pictures/item_gallery_4@2x.webp', 376],
      ['/pictures/item_gallery_4@3x.webp', 451],
    ],
    preview: '3ggGHIJe/3jtm5vnWoV0UCYEUw==',
  },
  'item-gallery-5.jpg': {
    width: 188,
    height: 120,
    files: [
      ['/pictures/item_gallery_5.webp', 188],
      ['/pictures/item_gallery_5@1.5x.webp', 282],
      ['/pictures/item_gallery_5@2x.webp', 376],
      ['/pictures/item_gallery_5@3x.webp', 451],
    ],
    preview: 'ZggSHIKJhnh/d4hml4Z2gFoGuA==',
  },
  'item-gallery-6.jpg': {
    width: 188,
    height: 120,
    files: [
      ['/pictures/item_gallery_6.webp', 188],
      ['/pictures/item_gallery_6@1.5x.webp', 282],
      ['/pictures/item_gallery_6@2x.webp', 376],
      ['/pictures/item_gallery_6@3x.webp', 451],
    ],
    preview: 'IjkGJIQveLVEeql3h4dMoKEFKw==',
  },
  'item-gallery-1-700x466.jpg': {
    width: 190,
    height: 150,
    files: [
      ['/pictures/item_gallery_1_700x466.webp', 190],
      ['/pictures/item_gallery_1_700x466@1.5x.webp', 285],
      ['/pictures/item_gallery_1_700x466@2x.webp', 380],
      ['/pictures/item_gallery_1_700x466@3x.webp', 456],
    ],
    preview: 'FrYNFoRoeHh/d3d2eId4eId4h4B8Cbg=',
  },
  'item-gallery-2-700x466.jpg': {
    width: 190,
    height: 150,
    files: [
      ['/pictures/item_gallery_2_700x466.webp', 190],
      ['/pictures/item_gallery_2_700x466@1.5x.webp', 285],
      ['/pictures/item_gallery_2_700x466@2x.webp', 380],
      ['/pictures/item_gallery_2_700x466@3x.webp', 456],
    ],
    preview: 'F/kFDohyZXyAlWl5uGmll1iY5J9YB4g=',
  },
  'team-1.jpg': {
    width: 100,
    height: 100,
    files: [
      ['/pictures/team_1.webp', 100],
      ['/pictures/team_1@2x.webp', 200],
      ['/pictures/team_1@3x.webp', 240],
    ],
    preview: 'aTgSDwTnl3iPdXV0eKlnuFh2d+94944H',
  },
  'team-2.jpg': {
    width: 100,
    height: 100,
    files: [
      ['/pictures/team_2.webp', 100],
      ['/pictures/team_2@2x.webp', 200],
      ['/pictures/team_2@3x.webp', 240],
    ],
    preview: 'aTgSDwTnmHiPhXVzeKlot1h2d994940H',
  },
  'team-3.jpg': {
    width: 100,
    height: 100,
    files: [
      ['/pictures/team_3.webp', 100],
      ['/pictures/team_3@2x.webp', 200],
      ['/pictures/team_3@3x.webp', 240],
    ],
    preview: 'JRcOFwLXl3iPdXZzeZh4uFh3hxCH944H',
  },
  'team-4.jpg': {
    width: 100,
    height: 100,
    files: [
      ['/pictures/team_4.webp', 100],
      ['/pictures/team_4@2x.webp', 200],
      ['/pictures/team_4@3x.webp', 240],
    ],
    preview: 'NfcFFwDoZomEfJWJdrdX+Bd8hSCHCHII',
  },
  'winters-1919143_960_720.jpg': {
    width: 50,
    height: 50,
    files: [
      ['/pictures/winters_1919143_960_720.webp', 50],
      ['/pictures/winters_1919143_960_720@2x.webp', 100],
      ['/pictures/winters_1919143_960_720@3x.webp', 120],
    ],
    preview: 'dDgGDwT3WXdxjXWKZsdI9ih7ds9494wH',
  },
  'woman-918788_960_720.jpg': {
    width: 50,
    height: 50,
    files: [
      ['/pictures/woman_918788_960_720.webp', 50],
      ['/pictures/woman_918788_960_720@2x.webp', 100],
      ['/pictures/woman_918788_960_720@3x.webp', 120],
    ],
    preview: 'NfcFFwD3OIdyjIaMZNc41id5ghCHCHEI',
  },
  'angel-749625_960_720.jpg': {
    width: 50,
    height: 50,
    files: [
      ['/pictures/angel_749625_960_720.webp', 50],
      ['/pictures/angel_749625_960_720@2x.webp', 100],
      ['/pictures/angel_749625_960_720@3x.webp', 120],
    ],
    preview: 'bvcNFwD1qyeLdnaZZ5Zotld2liCHCXII',
  },
  'photo-1464863979621-258859e62245': {
    width: 72,
    height: 72,
    files: [
      ['/pictures/photo_1464863979621_258859e62245.webp', 72],
      ['/pictures/photo_1464863979621_258859e62245@2x.webp', 144],
      ['/pictures/photo_1464863979621_258859e62245@3x.webp', 173],
    ],
    preview: 'N/cBFwC4dGyEjHd/gnh3uGh5ggCXCHAJ',
  },
  'reviewer-marta-lindqvist': {
    width: 60,
    height: 60,
    files: [
      ['/pictures/reviewer_marta_lindqvist.webp', 60],
      ['/pictures/reviewer_marta_lindqvist@2x.webp', 120],
      ['/pictures/reviewer_marta_lindqvist@3x.webp', 144],
    ],
    preview: 'JRcOFwLnmIiPhXVzeahot1h2hxCH944H',
  },
  'reviewer-jonas-hartley': {
    width: 60,
    height: 60,
    files: [
      ['/pictures/reviewer_jonas_hartley.webp', 60],
      ['/pictures/reviewer_jonas_hartley@2x.webp', 120],
      ['/pictures/reviewer_jonas_hartley@3x.webp', 144],
    ],
    preview: 'djgGDwT3OJdyjYWMZOg41id5ct94940H',
  },
};
