// The palette as the product defines it: name, value, in source order.
export const EXPECTED_PALETTE: [string, string][] = [
  ['Transparent', '#00000000'],
  ['buttonFee', '#232531'],
  ['buttonFeeSeprator', 'rgba(112,112,112,.20)'],
  ['buttonFeeSelected', '#0A0B0E'],
  ['textStyle', '#A5ABC1'],
  ['Black', '#000'],
  ['PureWhite', '#FFFFFF'],
  ['White', '#E8E7FF'],
  ['screenTop', '#12113A'],
  ['lightText', '#747894'],
  ['highLight', '#5C60FF'],
  ['settingText', '#E8E7FF'],
  ['addressColor', '#01FFED'],
  ['stepsBg', '#303249'],
  ['stepsActiveBg', '#4C30FC'],
  ['seedBorder', '#433E6C'],
  ['seedActiveBorder', '#01FFED'],
  ['phraseInfoBg', 'rgba(3,1,21,0.2)'],
  ['changePinDefaulBorder', '#38345F'],
  ['switchTrackBg', '#6759FF'],
  ['inputBorder', '#38345F'],
  ['swipeHeighlighted', '#4A2FFF'],
  ['swipeMeText', '#404661'],
  ['pinTextColor', '#E8E7FF'],
  ['pinIndicator', 'rgba(1, 255, 237, 0.20)'],
  ['pinIndicatorActivate', 'rgba(1, 255, 237, 1)'],
  ['onBoardingDot', 'rgba(13, 181, 224, 0.20)'],
  ['onBoardingActiveDot', 'rgba(13, 181, 224, 1)'],
  ['tabBg', 'rgba(21,23,36,0.1)'],
  ['signOutBorder', '#433E6C'],
  ['signoutTextColor', '#FF2A7A'],
  ['modalHeaderPointerColor', '#404661'],
  ['modalSettingBg', 'rgba(16,16,39,1)'],
  ['walletItemColor', '#433E6C'],
  ['walletItemColorActive', '#5C60FF'],
  ['walletNameTextColor', '#E8E7FF'],
  ['searchPlaceholderColor', '#404661'],
  ['priceAlertModalClose', '#5C60FF'],
  ['priceButtonSelected', '#747894'],
  ['priceButtonDefault', '#433E6C'],
  ['priceButtonDefaultText', '#747894'],
  ['coinHistoryBorder', '#433E6C'],
  ['coinHistoryBorderActive', '#5C60FF'],
  ['marketUp', '#01FFED'],
  ['marketDown', '#FF2A7A'],
  ['borderlight', '#303249'],
  ['wrapBg1', 'rgba(49, 51, 72, 0.5)'],
  ['wrapBg', 'rgba(74, 47, 255, 0.07)'],
  ['dashboardNavBorder', '#433E6C'],
  ['borderCustomButton', '#5C60FF'],
  ['rankBg', 'rgba(25, 25, 46, 0.5)'],
  ['rankColor', '#B0B4C4'],
  ['calenderTextColor', '#E8E7FF'],
  ['calenderBorderColor', '#433E6C'],
  ['cardPerfomanceBorder', '#433E6C'],
  ['viewMoreBorder', '#433E6C'],
  ['conversionWrap', 'rgba(49,51,72,0.60)'],
  ['releaseColor', '#01FFED'],
  ['copiedModalBg', '#31334880'],
  ['greenColorText', '#01FFED33'],
  ['activeButtonBorder', '#4A30FE'],
  ['cadburyTxt', '#9B94FA'],
  ['assetsBg', '#46466E4D'],
  ['slate', '#747894'],
  ['cadubry', '#9B94FA'],
  ['focusInputTextColor', '#03011580'],
  ['modalBg', '#484C6C80'],
  ['gradient2', '#252055'],
  ['dashboardAssetsModalBg', 'rgba(17,14,67,0.2)'],
  ['calendarBg', '#3032494D'],
  ['moonBeam50', '#03011580'],
  ['dividerColor', '#6759FF33'],
  ['jam30', '#FF2A7A33'],
  ['gradient1', '#12102C'],
  ['moonBeam', '#030115'],
  ['gasBG', '#2F345A'],
  ['bgColor', '#4345604D'],
  ['borderLine', '#9B94FA1A'],
  ['activeBgColor', '#5C60FF80'],
  ['lightBorder', 'rgba(116, 120, 148, 0.15)'],
  ['darkBlue', '#14131F'],
  ['midBlue', '#292751'],
  ['chartLine', '#09CCA5'],
  ['gridColor', 'rgba(32, 35, 60, .5)'],
  ['summaryborderLine', 'rgba(67, 62, 108, 0.5)'],
  ['address', '#498BCE'],
  ['chooseGatwayGg', 'rgba(1, 255, 237, 0.10)'],
  ['shimmerCol1', '#51526F00'],
  ['shimmerCol2', '#37395F'],
  ['newTxtCol', '#F6F4FF'],
  ['shadowBg', 'rgba(74, 47, 255, 0.1)'],
  ['newAssetsBg', '#52508126'],
  ['newBtmSheetColor', '#010101'],
  ['newBg', '#000000'],
  ['newGrad1', '#010101'],
  ['newGrad2', '#131325'],
  ['grayTxtNew', '#505470'],
  ['neonCol', '#11FBBE'],
  ['shimmerColNew', 'rgba(82, 80, 129, 0.15)'],
  ['imprtTokenBorderCol', '#1F2133'],
  ['sheetBgNew', '#141414'],
  ['textColor', '#F6F4FF'],
  ['linkColor', '#9B94FA'],
  ['settingCardBg', 'rgba(82, 80, 129, 0.15)'],
  ['selectedTextColor', 'rgba(91, 95, 254, 0.3)'],
  ['inputbottomclr', '#404661'],
  ['inActiveTintColor', '#747894'],
  ['btngradientclr', "#4A2FFF','#5C60FF"],
  ['whiteColor', 'rgba(246, 244, 255, 1)'],
  ['walletSellectBG1', 'rgba(74, 48, 254, 0.30)'],
  ['walletSellectBG2', 'rgba(91, 95, 254, 0.30)'],
  ['greenclr', '#11FBBE'],
  ['errorClr', '#FF2A7A'],
  ['greyTxt', '#B0B4C4'],
  ['bloodClr', 'rgba(128, 0, 48, 0.3)'],
  ['jamclr', 'rgba(255, 42, 122, 1)'],
  ['whiteclr', '#F6F4FF'],
  ['greenGrey', '#11FBBE'],
  ['cstModalBg', 'rgba(1, 1, 1, 1)'],
  ['dragdowniconcolor', 'rgba(235, 235, 245, 0.10)'],
  ['borderRadiusColor', '#4A2FFF'],
  ['dotLightcolor', '#A8AAF3'],
  ['toastBg', 'rgb(35, 35, 49)'],
  ['borderdarktrans', '#1F2133'],
  ['white', '#fff'],
  ['primaryButtonBg', 'rgba(49, 51, 72, 0.15)'],
  ['phraseBorderColor', 'rgba(74, 47, 255, 0.10)'],
  ['phraseBgColor', 'rgba(92, 95, 255, 0.10)'],
  ['orange', '#FF8C4B'],
  ['skyblue', '#73F7FD'],
  ['yellowCol', '#FFF972'],
  ['newLineDivider', 'rgba(82, 80, 129, 0.15)'],
];

/**
 * Turns a block of whitespace-separated names into an array, keeping their order and any repeats.
 * The trim matters because the template literals below begin and end with a line break: '\n
 * splash_logo welcome_icon\n' gives ['splash_logo', 'welcome_icon'], while without it the split
 * would add an empty string at both ends, which would then pass for a key. A blank text still
 * gives [''], one empty entry and not an empty array. Names are split on whitespace alone, so a
 * comma or quote typed into a list would become part of the key. The result is a plain string[],
 * so the compiler does not compare the names with the registry's key type.
 */
const words = (text: string) => text.trim().split(/\s+/);

// The image registry's keys: those some screen reads, and those it keeps although none does.
export const READ_IMAGE_KEYS = words(`
  screen_bg bg_screen completeBg icon_button_back icon_copy_phrase icon_info_phrase icon_next_phrase
  icon_refresh_phrase icon_welldone congratulation_img icon_faceid forgot_password_icon_1 right_arrow_swipe
  logoPin nav_wallet_icon nav_wallet_icon_active icon_Home_Active nav_marketplace__icon nav_setting_icon
  nav_setting_icon_inActive down_arrow_setting arrow_next separator_underline priceAlert icon_currency
  icon_transition_history icon_rateUs icon_link icon_legal icon_joinCommunity icon_addWallet change_phrase_icon
  icon_search_currency icon_btc icon_chainLink icon_sol icon_bonfire icon_tranding coin_icon_volq coin_icon_bnb
  icon_buy_history icon_sent_history icon_receive_history icon_swap_history icon_notification_wallet
  icon_notification_notification icon_calendar icon_select icon_time sort_icon_down icon_market_down
  icon_market_up icon_total_invested icon_total_return icon_best_Performance icon_worsePerformance
  iconFavourite arrow_select_up icon_copy modal_close_icon icon_remove_currency icon_add_currency bnbCoin
  coinIconSwap exchngeButtonIcon cancelButtonIcon icon_copied current_selection icon_button_Cancele
  shareIcon2 noteLeftIcon swap_input_bg icon_swap_btn deleteKeyIcon arrowUp arrowDown biometricthumb
  starIcon camera popup recoveryLock activeTick inactiveTick splashLogo introBg add_btn action_unsuccessful
  action_successful active_alert_icon icon_dlt address_book address_book_inactive scan_inactive settings_inactive
  active_arr_down nxt_btn_active switch_on_Alert switch_off_Alert transactionHistoryIcon notificationDot
  dummyChart disable_alert_icon icon_search_currency_Active icon_Home_inActive nav_marketplace_inActive
  AppLoader dummyChartEur dummyChartGbp icon_account_wallet transakLogoNew mercuryoLogoNew activeCheckGatway
  inActiveCheckGatway simmerSmallChart simmerLargeChart onOffRamp ConnectingDots wcNewLogo galleryPic
  info_icon gas_icon monitor_icon icon_button_back_new arrow_down showAll refreshIconNew showAllAsset
  dateIcon valueIcon checkedIcon descendingIcon ascendingIcon uncheckedIcon closeIconNew newDropDwn
  calender editIcon exportHistoryBtn toggleBtnNew setting_icon infoIcon txnIcon newdrpdwn continueIcon
  infoSmallIcon faceIcon rightCloseIcon swapIconNew info_icons disableStarIcon disableSearchIcon activeSearchIcon
  searchCancelIcon arrowUpIcon arrowDwnIcon activeFavIcon inActiveFavIcon arrowDwnIcons lowFeeIcon
  volqLogoIcon fastIcon farwordArrowIcon multiNetworkIcon forwardsmallIcon tradingPrefIcon slippageIcon
  icon_info gasIcon toggleSwapDisableNew toggleSwapEnable addresIcon explorerIcon blueIconUp addTokenIcon
  alertRedIcon sheetBgSmall Tick Spinner autoLockDark changePasscodeDark checkedIconDark darkBiomatricImg
  darkHideEyeImg darkLockImg darkMainBg emptyRadioIcon keyIcon_Dark keyIcon learnMoreicon leftArrow
  powerIconDark rightArrowIcon Toggle_disable Toggle warning_red_Icon darkSecurityIcon cancelIcon_Dark
  gradientIcon Backgrounds blueLogo display_pics_pink DisplayPics backspace deActivePincircle activePinCircle
  bckupSuccess Alert_White_img hideEye_green_img crossIcon copyIconNew unCheckmark checkmarkRed refreshLight_Icon
  hideBalIconDash showBalEyeIcon darkAboutUsIcon supportdarkIcon swap_Tab_active swap_Tab_Inactive
  Gradient3 swapTickLotte bouncingDotNew systumstatusNew infoIconsysStats
`);

/**
 * Keys are case-sensitive and several differ from one in the list above by a suffix alone, so
 * match the whole word before moving or deleting one: toggleSwapDisable is here and
 * toggleSwapDisableNew above, simmerLargeChart2 here and simmerLargeChart above, transakLogo here
 * and transakLogoNew above. Line breaks inside the block carry no meaning, so a name can be added
 * anywhere as long as whitespace stands on both sides of it. When a screen starts to read one of
 * these keys, its name has to move to READ_IMAGE_KEYS by hand, since nothing here derives either
 * list from the screens. Odd spellings are part of the key and must stay letter for letter.
 */
export const UNREAD_IMAGE_KEYS = words(`
  splash_logo welcome_icon import_wallet_icon icon_button_add icon_import_wallet forgot_password_icon
  checkout_button_swap backSpace_icon icon_back_transparent_bg nav_dex_icon nav_dex_icon_active nav_marketplace_icon
  ic_progress_pointer icon_support icon_fennowarden modal_bg bg_slider icon_gbp icon_usd icon_euros
  icon_add icon_twitter_c icon_discord_c icon_telegram_c icon_youtube_c icon_reddit_c icon_instagram_c
  icon_facebook_c icon_linkedin_c coin_icon_safemoon coin_icon_btc coin_icon_ada coin_icon_eth coin_icon_tether
  icon_mng Icon_sgo ic_tick_anim icon_sell_history icon_clock coin_icon_ubx text_shadow icon_coinMarket
  icon_coin_gecko icon_watcher_guru icon_coin_boom newsImage logoHeaderRightIcon qrImage copyIcon shareIcon
  icon_favourite backKeyIcon chartIcon paymentPopup whiteStar removeIcsplashLogoon mapPlaceholder inactive_alert_icon
  icon_feg icon_floki icon_tonic icon_dao icon_shib add_book_active switch_on switch_off banxaLogo
  bck_b mecuryoLogo transakLogo loader_gif simmerLargeChart2 txnBtn searchIcon backIconNew downloadBtn
  SettingsGrayIcon cautionIcon farwardIcon bscTagIcon sseting newToggle toggleSwapDisable bitTorrentIcon
  ethTagIcon polyTagIcon arbTagIcon baseTagIcon sheetBackground swapConfrmBg Gradient txnSettingBg
  darkAlertImg fingerPrintDark Separator quorvel_Address_Icon family_Icon bnbGrey_IconDark showBalIconDash
  editIcondark messagedarkIcon systumstatusdarkIcon Circle_slider Purple_Gradient Gradient2 bouncingDots
  settingNewIcon
`);
