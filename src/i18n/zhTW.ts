// Traditional Chinese texts (Taiwan usage), key by key as in the German table; a missing or extra
// key fails the type check. Full-width punctuation, spoken words in corner brackets, unit and
// aircraft designations in Latin letters. The cave radio call is wrapped at blanks only, so its
// text carries a blank after each clause.

import type { Catalogue } from './keys';

/**
 * Supplies the Chinese wording as one flat record from text key to string, with no logic of its
 * own. Marks inside the strings have to survive any edit: %FIRE% style in the training texts,
 * {slot}, {s} or {km} style elsewhere, and case counts, since the promotion letters use {name} but
 * the convoy call {NAME}. Bracketed letters such as [B] and [T] have the form that
 * applyBindingTokens swaps for the current key label, so a translated or full-width bracket would
 * no longer match. Line breaks are written by hand as \n, except in the empty high-score text,
 * which uses <br>.
 */
export const zhTW: Catalogue = {
  // main menu and canvas title menu
  'menu.start': '開始戰役',
  'menu.tutorial': '訓練飛行',
  'menu.hellRun': '地獄衝刺',
  'menu.load': '讀取',
  'menu.settings': '設定',
  'menu.highscore': '排行榜',
  'menu.credits': '製作群',
  'menu.quit': '離開遊戲',
  'menu.back': '返回',
  'menu.cancel': '取消',

  // nation dialog
  'hellRun.chooseNation': '選擇國家',

  // training flight overlay
  'tut.s1.t': '步驟 1 — 飛行',
  'tut.s1.b': '用 %MOVE% 操控地獄貓。\n' + '在海面上自由飛行。',
  'tut.s2.t': '步驟 2 — 機槍',
  'tut.s2.b': '按住 %FIRE% 以機槍射擊。\n' + '試著打出幾輪連射。（%N%/8）',
  'tut.s3.t': '步驟 3 — 炸彈',
  'tut.s3.b': '按 %BOMB% 投下一枚炸彈。\n' + '擊沉你下方的美國貨輪。',
  'tut.s4.t': '步驟 4 — 魚雷',
  'tut.s4.b': '按 %TORP% 進入瞄準模式。\n' + '再按一次即可投放魚雷。',
  'tut.s4.b2': '準星已啟用 — 再按一次 %TORP%，\n' + '把魚雷投向水面目標。',
  'tut.s5.t': '步驟 5 — 火箭',
  'tut.s5.b': '按 %ROCKET% 發射翼下火箭。\n' + '擊落前方的氣球。',
  'tut.s6.t': '步驟 6 — 偵察',
  'tut.s6.b': '貨輪進入觀景窗時按下 %CAM%。\n' + '讓曝光保持在中央，才能拍出清晰的照片。',
  'tut.s7.t': '步驟 7 — 增援',
  'tut.s7.b': '按 %REINF% 呼叫增援。\n' + '一架地獄貓會飛來支援你。',
  'tut.s8.t': '步驟 8 — 迴轉',
  'tut.s8.b': '按 %WENDE% 調頭迴轉。\n' + '飛回航空母艦。',
  'tut.done.t': '訓練完成',
  'tut.done.b': '歡迎回艦，飛行員！你已經準備好了。\n' + '按 %OK% 返回主選單。',
  'tut.ret.t': '返回航艦',
  'tut.ret.b': '你調頭飛回航空母艦。',
  'tut.exposure': '曝光',
  'tut.photo.perfect': '完美的照片！',
  'tut.photo.good': '不錯的照片',
  'tut.photo.blurry': '手震模糊',

  // start screen
  'intro.subtitle': '太平洋 1944',
  'intro.start': '開始',

  // health warning
  'epilepsy.title': '健康警告',
  'epilepsy.body':
    '極少數人在看到特定的閃光或圖案時，可能會引發癲癇發作，即使過去從未有過癲癇病史也一樣。遊戲時若出現頭暈、視覺改變、眼睛或肌肉抽搐、意識喪失或失去方向感等症狀，請立即停止遊戲並就醫。',
  'epilepsy.continue': '按任意鍵繼續……',

  // high-score panel
  'highscore.title': '排行榜',
  'highscore.subtitle': '★ 太平洋艦隊十大王牌 ★',
  'highscore.empty': '— 尚無紀錄 —<br><br>完成你的第一場戰役，登上榜首。',
  'highscore.col.pilot': '飛行員',
  'highscore.col.points': '分數',
  'highscore.col.kills': '擊墜',
  'highscore.col.date': '日期',
  'highscore.section.campaign': '戰役',
  'highscore.section.hellrun': '地獄衝刺',

  // load screen
  'load.title': '讀取存檔',
  'load.subtitle': '★ 選擇存檔欄位 ★',

  // save dialog and slots
  'save.title': '儲存進度',
  'save.subtitle': '★ 選擇欄位 ★',
  'save.empty': '— 空白 —',
  'save.mission': '任務',
  'save.pt': '分',
  'save.toast': '已儲存',
  'save.toastSlot': '已儲存 — 欄位',
  'save.error': '錯誤',
  'save.overwrite': '要覆寫欄位 {slot} 嗎？',

  // credits panel and end credits
  'credits.title': '製作群',
  'credits.idea': '企劃與開發',
  'credits.tests': '測試',
  'credits.closing': '謹以此紀念在太平洋戰爭中失去生命的所有人。',
  'credits.music': '音樂',

  // pilot-name dialog
  'name.title': '飛行員',
  'name.subtitle': '你叫什麼名字，士兵？',
  'name.placeholder': 'WALT HENDRICKS',
  'name.start': '出擊',

  // bottom hint line and screenshot notice
  'hint.settingsNotSaved': '無法儲存設定',
  'hint.controls': '移動 = WASD / 方向鍵  •  射擊 = Leertaste  •  炸彈 = B  •  魚雷 = T  •  增援 = I  •  截圖 = K  •  暫停 = P',
  'hint.screenshot': '截圖已儲存',
  'hint.screenshotFailed': '截圖儲存失敗',
  'hint.scoreNotSaved': '無法儲存分數：在退出遊戲前它會保留在排行榜上',

  // in-flight HUD and the mission HUDs
  'hud.score': '分數：',
  'hud.combo': '連擊',
  'hud.level': '關卡：',
  'hud.lives': '生命：',
  'hud.weapon': '武器：',
  'hud.shield': '護盾',
  'hud.high': '最高：',
  'hud.torpedo': '魚雷 [T]：',
  'hud.ready': '就緒',
  'hud.aiming': '瞄準中…… [T] 投放',
  'hud.wende': '迴轉 [Z] → 補彈',
  'hud.inWater': '航行中……',
  'hud.lost': '已損失',
  'hud.bombs': '炸彈 [B]：',
  'hud.rockets': '火箭 [R]：',
  'hud.ammo': '彈藥：',
  'hud.convoy': '⟨ 東京快車 — 運輸船隊 ⟩',
  'hud.lexington': '★  列星頓號  ★',
  'hud.bettysLeft': '剩餘一式陸攻：',
  'hud.lexingtonSaved': '★  列星頓號已脫險  ★',
  'hud.allBettys': '— 一式陸攻全數擊落 —',
  'hud.missionDone': '任務完成。',
  'hud.bomberApproach': '★  接近轟炸機  ★',
  'hud.distance': '距離：',
  'hud.km': '公里',
  'hud.b29': '★  B-29 超級空中堡壘（V-45）  ★',
  'hud.bombDropping': '★  炸彈已投下  ★',
  'hud.pilotMarker': '飛行員',
  'hud.brennickNeeds': '★  布倫尼克需要救援  ★',
  'hud.drownsIn': '{s} 秒後溺水',
  'hud.lowFlyHint': '低空飛行 + 靠近飛行員 → 自動水面降落',
  'hud.landing': '★  水面降落  ★',
  'hud.takingPilot': '正在將飛行員救上機……',
  'hud.pilotAboard': '★  飛行員已上機  ★',
  'hud.returnBase': '◄ 返回基地',
  'hud.brennickSaved': '★  布倫尼克已獲救  ★',
  'hud.toCaveIsland': '前往洞穴島',
  'hud.caveHint': '閃避岩石 — 下方是水面',
  'hud.caveProgress': '洞穴 — 去程',
  'hud.caveOut': '洞穴 — 回程',
  'hud.caveLanding': '★  水面降落 — 接走間諜  ★',
  'hud.caveTurn': '★  迴轉中  ★',
  'hud.agentMarker': '間諜',
  'hud.agentAboard': '★  間諜已上機  ★',
  'hud.heading': '— 返航中 —',
  'hud.fighterLaunching': '★ 戰鬥機將於 {s} 秒後起飛 ★',
  'hud.reconTarget': '★ 目標 ★',
  'hud.captured': '✓ 已拍攝',
  'hud.recon': '★  空中偵察  ★',
  'hud.reconDone': '★  偵察完成  ★',
  'hud.reconHint': '低空飛行 • 目標置中 • 曝光保持在綠區 • 按 [K] 拍攝',
  'hud.exposure': '曝光',
  'hud.centering': '置中',
  'hud.okinawaTargets': '目標',
  'hud.okinawaBombs': '炸彈',
  'hud.okinawaBanner': '沖繩 — 港口空襲',
  'hud.okinawaCleared': '港口已重創',
  'hud.returning': '— 返航中 —',
  'hud.missionReturning': '任務完成 — 返航中……',
  'hud.b25Boss': '★  B-25「貝蒂」（28737）  ★',
  'hud.escortBomber': '護航轟炸機',
  'hud.targetArea': '目標區：{d} 單位',
  'hud.bombingActive': '★  轟炸進行中  ★',
  'hud.bombsCount': '{d} / {t} 枚炸彈',
  'hud.targetDestroyed': '★  目標已摧毀  ★',
  'hud.b25Returning': '— B-25 正在返回基地 —',
  'hud.buchananRadio': '⟨ 無線電 — 布坎南號 ⟩',
  'hud.flyWest': '◄  向西飛行  •  {km} 公里',
  'hud.buchananBoss': '★  布坎南號（DD-460）  ★',
  'hud.subBoss': '☗  伊號潛艦  I-58  ☗',
  'hud.subSubmerged': '◤ 已下潛 — 炸彈會彈開 ◥',
  'hud.subSurfaced': '◢ 已浮出 — 立刻投彈！ ◣',
  'hud.holdPosition': '堅守陣地',
  'hud.seconds': '{n} 秒',
  'hud.buchananSaved': '★  布坎南號已脫險  ★',
  'hud.crewSalutes': '— 艦員向你敬禮 —',
  'hud.buchananReturning': '任務完成 — 返回基地……',
  // the depot line reads "補給基地 — 3 個目標 待摧毀"
  'hud.depot': '補給基地 —',
  'hud.target': '個目標',
  'hud.targets': '個目標',
  'hud.left': '待摧毀',
  'hud.reinforcementsReady': '[I]  呼叫 VF-15 增援',
  'hud.reinforcementsInbound': 'VF-15 即將抵達',
  'hud.carrierMidway': '★  日軍航艦  ★',
  'hud.stormFuel': '燃料',
  'hud.stormGear': '起落架',
  'hud.stormGearHint': '{k} — 收放起落架',
  'hud.stormEngineOut': '⚠ 引擎熄火 — 滑翔中！',
  'hud.stormDropGear': '放下起落架！（{k}）',
  'hud.destroyerOption': '[I]  最後機會 — 呼叫約翰斯頓號',
  'hud.destroyerBoss': '約翰斯頓號（DD-557）',
  'hud.duel': '★  砲戰  ★',

  // mission-complete ratings
  'stars.bestCombo': '最佳連擊：',
  'stars.hits': '被擊中次數：',
  'stars.new': '新的最佳評價！',

  // rearm screen
  'rearm.title': '武裝',
  'rearm.subtitle': '在航艦上補充彈藥',
  'rearm.torpedo': '魚雷',
  'rearm.bombs': '炸彈',
  'rearm.choose': '◄ ►  選擇武器     [ENTER] 裝填',
  'rearm.launch': '[ENTER] 從航艦起飛',
  'rearm.back': '[ESC] 返回',

  // second-approach question
  'rearmAsk.title': '發動第二次攻擊？',
  'rearmAsk.text': '航艦已被擊中，但尚未沉沒。',
  'rearmAsk.yes': '是 — 再次攻擊',
  'rearmAsk.no': '否 — 脫離戰場',

  // quit question
  'quitAsk.title': '返回主選單？',
  'quitAsk.text': '目前的任務進度將會遺失。',
  'quitAsk.yes': '是 — 放棄任務',
  'quitAsk.no': '否 — 繼續戰鬥',

  // rank badges: the three steps of the career are 少尉, 中尉, 上尉
  'rank.ltjg': '少尉',
  'rank.lt': '中尉',
  'rank.full': '中尉',
  'rank.capt': '上尉',
  'rank.captFull': '上尉',

  // pause, failed, shot-down, complete and victory screens
  'state.paused': '暫停',
  'state.continueP': '按 P 繼續',
  'state.pauseSettings': '{key} — 設定',
  'state.pauseQuit': '{key} — 放棄任務（主選單）',
  'state.gameover': '遭到擊落',
  'state.pilotDown': '飛行員陣亡。',
  'state.score': '分數：',
  'state.highScore': '最高分：',
  'state.repeatMission': '[ENTER]  重新挑戰任務 {n}',
  'state.toMenu': '[ESC]      返回主選單',
  'state.missionFailed': '任務失敗',
  'state.missionComplete': '任務完成',
  'state.beaten': '— 已擊敗！',
  'state.nextMission': '按 ENTER 進入下一個任務',
  'state.finale': '按 ENTER 進入終章',
  'state.victory': '勝利！',
  'state.allDone': '所有任務已完成。',
  'state.finalScore': '最終分數：',
  'state.newGame': '按 ENTER 開始新遊戲',
  'state.titleStart': '按 ENTER 開始',
  'state.titleCtrl1': 'WASD 或方向鍵 — 移動',
  'state.titleCtrl2': '空白鍵 — 射擊   •   P — 暫停',
  'state.skipLaunch': '[ENTER] 跳過起飛',

  // briefing screen
  'briefing.base': '基地',
  'briefing.target': '★ 目標',
  'briefing.classified': '★ 已解密 — {date} — {coords} ★',
  'briefing.topSecret': '極機密',
  'briefing.declared': '— 機密 —',
  'briefing.orders': '▶ 命令：',
  'briefing.enemies': '敵軍：',
  'briefing.tactic': '戰術：',
  'briefing.quellmark': '— 奎爾馬克上將',
  'briefing.commander': '美國第三艦隊司令',
  'briefing.logbook': '★ 飛行日誌 ★',
  'briefing.vf15': 'VF-15 • 列星頓號',
  'briefing.totalScore': '總分：',
  'briefing.missions': '任務數：',
  'briefing.inPrep': '  準備中',
  'briefing.firstMission': '— 首次出擊 —',
  'briefing.startMission': '[ENTER] 開始出擊',
  'briefing.save': '[S] 儲存',
  'briefing.skipSave': '[ENTER] 略過   ·   [S] 儲存',

  // promotion skip hint and cave cutscene
  'cutscene.continue': '[ENTER] 繼續簡報',
  'cutscene.skip': '[ENTER] 略過',
  'cutscene.cave.title': '洞穴入口',
  'cutscene.cave.caption': '我們要進去了 — 小心岩石！',
  'cutscene.cave.cont': 'ENTER — 出發吧',

  // first promotion and shared promotion texts; the handwritten signature stays in Latin script
  'promo.dept': '★  美國海軍部  ★  華盛頓特區  ★',
  'promo.promoted': '晉升',
  'promo.rank': '中尉',
  'promo.signed': '— H. R. Quellmark',
  'promo.signedRank': '美國海軍上將 — 第三艦隊司令部',
  'promo.next': '[ENTER] 前往任務 2 — 布干維爾',
  // three full-width characters and two blanks line up with the seven blanks below them
  'promo.letter':
    '發文：  海軍上將 H. R. 奎爾馬克\n' +
    '       美國第三艦隊司令\n' +
    '\n' +
    '受文：  {name} 少尉\n' +
    '       VF-15 戰鬥機中隊，列星頓號\n' +
    '\n' +
    '主旨：  嘉獎 — 恩加尼奧角海戰\n' +
    '\n' +
    '茲表彰台端於 1944 年 10 月 24 日，\n' +
    '隨第十五戰鬥機中隊於恩加尼奧角外海\n' +
    '對日本帝國海軍作戰時之非凡英勇表現。\n' +
    '\n' +
    '台端不顧自身性命安危，堅持完成\n' +
    '對敵方艦隊航艦的決定性魚雷攻擊。\n' +
    '台端之勇氣與技術，為自身及美國海軍\n' +
    '贏得最高榮譽。\n' +
    '\n' +
    '奉海軍部之授權，自即日起，\n' +
    '台端特此\n',

  // second promotion
  'promo2.rank': '上尉',
  'promo2.next': '[ENTER] 前往任務 15 — 天號作戰',
  'promo2.caption1': '★  晉升典禮  ★',
  'promo2.caption2': '列星頓號  •  1945 年 6 月 15 日',
  'promo2.letter':
    '發文：  海軍上將 H. R. 奎爾馬克\n' +
    '       美國第三艦隊司令\n' +
    '\n' +
    '受文：  {name} 中尉\n' +
    '       VF-15 戰鬥機中隊，列星頓號\n' +
    '\n' +
    '主旨：  嘉獎 — 東海上空的對決\n' +
    '\n' +
    '1945 年 6 月 15 日，台端於東海上空\n' +
    '與日本海軍航空隊的頭號王牌早坂健三\n' +
    '單機對決，經過漫長而慘烈的纏鬥，\n' +
    '終將其座機擊落焚毀。\n' +
    '\n' +
    '在太平洋上空十一次的出擊任務中，\n' +
    '台端始終英勇無畏，已證明自己是\n' +
    'VF-15 的王牌飛行員，列星頓號全體\n' +
    '官兵皆以台端為榮。\n' +
    '\n' +
    '奉海軍部之授權，自即日起，\n' +
    '台端特此\n',

  // boss warnings and boss names
  'boss.buchanan.title': '!!  布坎南號  !!',
  'boss.buchanan.sub': '發現艦艇 — 守住防線！',
  'boss.ace.sub': '日軍王牌來襲 — 一對一決鬥！',
  'boss.tokyo.title': '!!  東京快車  !!',
  'boss.tokyo.sub': '發現日軍運輸船隊 — 分 2 波擊沉全部 6 艘貨輪！',
  'boss.ki102.title': '!!  不明目標  !!',
  'boss.ki102.sub': '大型戰鬥機來襲 — 無法識別！',
  'boss.ki102.name': 'KI-102C 夜間戰鬥機',
  'boss.b25.title': '⟨  B-25 轟炸機  ⟩',
  'boss.b25.sub': '護送至目標 — 別讓零戰靠近！',
  'boss.truk.title': '!!  特魯克環礁  !!',
  'boss.truk.sub': '拍攝 5 個目標 — 低空飛越上方！',
  'boss.alarm.title': '!!  空襲警報  !!',
  'boss.alarm.sub': 'G4M 一式陸攻正在攻擊列星頓號！',
  'boss.uboot.title': '!!  敵軍潛艦  !!',
  'boss.uboot.sub': '伊號潛艦已下潛 — 只能趁它浮出時轟炸！',
  'boss.warn.title': '!!  警告  !!',
  'boss.warn.sub': '敵方大型目標來襲',
  'boss.duel': '⟨  王牌對決  ⟩',
  'boss.ijnCarrier': '日本海軍航空母艦',
  'boss.ijnYamato': '日本海軍戰艦大和號',
  'boss.ijnDestroyer': '日本海軍驅逐艦',
  'boss.ijn': '日本海軍',

  // convoy radio call
  'convoy.radio.header': '⟨ 無線電 — 旗艦指揮 → ALPHA-1 ⟩',
  'convoy.radio.body':
    'ALPHA-1，雷達顯示左舷後方有大型目標。\n' +
    '不符合任何已知機型。雙引擎，重型。\n' +
    '它正朝你直衝而來，{NAME} 中尉。\n' +
    '無法派出增援 — 祝你好運，飛行員。',
  'convoy.radio.incoming': '● 收到通訊 ●',
  'convoy.radio.prompt': '▶ [ENTER] 確認 ◀',

  // radio messages
  'radio.cave.from': '布倫尼克：',
  'radio.cave.body':
    '謝謝你，飛行員 — 你及時把我從水裡救了起來！ 在我原定返國之前， 我一直在追查一名日本雙面間諜， 他就躲在東方八英里外一座島上的洞穴裡。 從洞口飛進去，閃開那些尖銳的岩柱； 你下方到處都是水。 到了洞穴盡頭就降落在水面上， 把間諜接上機，然後調頭飛出來。 別忘了，這架卡特琳娜是水上飛機，不是戰鬥機。 所以要飛得乾淨俐落！',
  'radio.cave.cont': 'ENTER — 收到',
  'radio.vf15Call': 'VF-15 長機：「收到 — 魚雷機隊出動，進入最終攻擊航線！」',
  'radio.vf15Arrive': 'VF-15 #{n}：「已就位 — 魚雷準備完畢！」',
  'radio.vf15Drop': 'VF-15 #{n}：「魚雷已投放！」',
  'radio.vf15Down': 'VF-15 #{n}：「MAYDAY MAYDAY — 我中彈了！」',
  'radio.vf15Reminder': '列星頓號戰情中心：「單機無法擊沉航艦 — 按 [I] 呼叫 VF-15！」',
  'radio.vmb413Call': 'VMB-413 長機：「VF-15 已無戰力 — B-25 魚雷機隊接手！」',
  'radio.vmb413Arrive': 'VMB-413 #{n}：「B-25 已就位 — 魚雷準備完畢！」',
  'radio.vmb413Drop': 'VMB-413 #{n}：「魚雷已投放！」',
  'radio.vmb413Down': 'VMB-413 #{n}：「MAYDAY MAYDAY — B-25 中彈！」',
  'radio.destroyerOffer': '戰情中心：「僚機已全數耗盡 — 約翰斯頓號待命中！按 [I]！」',
  'radio.destroyerCall': '約翰斯頓號：「準備開火 — 與大和號對決！」',
  'radio.destroyerFiring': '約翰斯頓號：「各砲塔就緒 — 開火！」',
  'radio.destroyerHit': '約翰斯頓號：「命中大和號 — 繼續射擊！」',
  'radio.destroyerDown': '約翰斯頓號：「我們要沉了 — 燃油外洩 — 告訴他們，我們堅守到了最後！」',
  'radio.lexingtonDown': '列星頓號：「船保不住了 — 全員棄艦！祝你們好運，飛行員們！」',
  'radio.buchananDown': '布坎南號：「船體破裂 — 我們正在下沉！撐住，ALARM！」',
  'radio.subSunk': '旗艦指揮：「直接命中！伊號潛艦正在解體 — 幹得好，ALARM！」',
  'radio.stormDeckClear': '列星頓號：「甲板已淨空，回收航線已設定 — 祝你降落順利，ALARM！」',
  'radio.stormFuelLow': '列星頓號：「你的燃料告急，ALARM — 直接進場降落！」',
  'radio.stormEngineOut': 'ALARM：「引擎熄火了 — 我要滑翔進場！」',
  'radio.stormSafe': '列星頓號：「攔截索已勾住 — 歡迎回家，ALARM！」',

  // reconnaissance photo ratings
  'photo.perfect': '完美！',
  'photo.good': '良好',
  'photo.blurry': '模糊',

  // finale radio and end titles
  'hiro.radio1': '海盜長機：「抵達攻擊區 — 火力全開！」',
  'hiro.radio2': '海盜長機：「副油箱已拋棄 — 海盜輕裝上陣！」',
  'hiro.radio3': 'B-29 銀鷹號：「看到護航機 — 確認通過！」',
  'hiro.radio4': 'B-29 銀鷹號：「進入投彈航線 — 彈艙門開啟中！」',
  'hiro.radio5': 'B-29 銀鷹號：「炸彈投下！炸彈投下！」',
  'hiro.warEnd': '太平洋戰爭結束了。',
  'hiro.missionDone': '— 任務完成 —',
  'hiro.endTitle': 'MORVENHAL',
  'hiro.endPacific': '— 太平洋 1944 —',
  'hiro.campDone': '戰役完成',
  'hiro.pilot': '飛行員',
  'hiro.endScore': '最終分數：',
  'hiro.missionsDone': '已完成的任務',
  'hiro.toMenu': '[ENTER] 返回主選單',

  // settings panel
  'set.title': '設定',
  'set.subtitle': '★ 系統設定 ★',
  'set.language': '語言',
  'set.sound': '聲音',
  'set.soundOn': '開',
  'set.soundOff': '關',
  'set.volume': '音量',
  'set.musicVolume': '音樂音量',
  'set.sfxVolume': '音效',
  'set.mgSound': '新版機槍音效',
  'set.mgSoundOn': '開',
  'set.mgSoundOff': '關',
  'set.shake': '畫面震動',
  'set.shakeOff': '關',
  'set.shakeWeak': '弱',
  'set.shakeNormal': '標準',
  'set.difficulty': '難度',
  'set.diffEasy': '簡單',
  'set.diffNormal': '普通',
  'set.diffHard': '困難',
  'set.quality': '畫質（反鋸齒）',
  'set.qualityOff': '關',
  'set.qualityHigh': '2×',
  'set.qualityAuto': '自動',
  'set.particleDensity': '粒子密度',
  'set.densityLow': '低',
  'set.densityMed': '中',
  'set.densityHigh': '高',
  'set.water3d': '3D 水面',
  'set.water3dOn': '開',
  'set.water3dOff': '關',
  'set.fire3d': '3D 火焰',
  'set.fire3dOn': '開',
  'set.fire3dOff': '關',
  'set.cinematic': '電影特效（RT）',
  'set.cinematicOn': '開',
  'set.cinematicOff': '關',
  'set.intro': '開場影片',
  'set.cutscenes': 'AI 過場動畫',
  'set.logbook': '飛行日誌',
  'set.cockpit': '座艙框',
  'set.heatHaze': '熱浪扭曲',
  'set.smoothMotion': '流暢動態',
  'set.debugHud': '手把除錯',
  'set.showVersion': '顯示版本',
  'set.resetHs': '清除排行榜',
  'set.resetSaves': '清除存檔',
  'set.changeName': '更改飛行員名稱',
  'set.confirmResetHs': '確定要清空整個排行榜嗎？',
  'set.confirmResetSaves': '確定要刪除所有存檔嗎？',
  'set.toastHsCleared': '排行榜已清除',
  'set.toastSavesCleared': '存檔已清除',
  'set.toastNameSaved': '名稱已更新',
  'set.controls': '操作設定',

  // controls screen
  'ctrl.title': '操作設定',
  'ctrl.subtitle': '★ 設定鍵盤與手把按鍵 ★',
  'ctrl.keyboard': '鍵盤',
  'ctrl.gamepad': '手把',
  'ctrl.hint': '選擇一個動作，然後按下新的按鍵。',
  'ctrl.reset': '恢復預設值',
  'ctrl.rebind': '設定',
  'ctrl.waitKey': '請按下按鍵……（Esc = 取消）',
  'ctrl.waitPad': '請按下按鈕/推動搖桿……（Esc = 取消）',
  'ctrl.unbound': '—',
  'ctrl.confirmReset': '確定要將所有按鍵恢復為預設值嗎？',
  'ctrl.act.moveUp': '向上',
  'ctrl.act.moveDown': '向下',
  'ctrl.act.moveLeft': '向左',
  'ctrl.act.moveRight': '向右',
  'ctrl.act.fire': '射擊',
  'ctrl.act.bomb': '炸彈',
  'ctrl.act.rocket': '火箭',
  'ctrl.act.torpedo': '魚雷',
  'ctrl.act.reinforce': '增援',
  'ctrl.act.wende': '迴轉 / 補彈',
  'ctrl.act.camera': '截圖',
  'ctrl.act.pause': '暫停',
  'ctrl.act.confirm': '確認',
  'ctrl.act.back': '返回',
  'ctrl.act.gear': '起落架',
};
