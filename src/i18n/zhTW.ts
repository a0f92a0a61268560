// Traditional Chinese texts (Taiwan usage): full-width colon and marks, spoken radio words in 「」;
// ship, aircraft and place names as Taiwan writes them, unit designations in Latin letters.

import type { Catalogue } from './keys';

export const zhTW: Catalogue = {
  // main menu and canvas title menu
  'menu.start': '開始戰役',
  'menu.tutorial': '飛行訓練',
  'menu.hellRun': 'HELL RUN',
  'menu.load': '讀取',
  'menu.settings': '設定',
  'menu.highscore': '高分榜',
  'menu.credits': '製作群',
  'menu.quit': '離開遊戲',
  'menu.back': '返回',
  'menu.cancel': '取消',

  // nation dialog
  'hellRun.chooseNation': '選擇國家',

  // training flight overlay
  'tut.s1.t': '第1步 — 飛行',
  'tut.s1.b':
    '用%MOVE%操控地獄貓。\n' +
    '在海面上自由飛行。',
  'tut.s2.t': '第2步 — 機槍',
  'tut.s2.b':
    '按住%FIRE%以機槍射擊。\n' +
    '打出幾次點放。(%N%/8)',
  'tut.s3.t': '第3步 — 炸彈',
  'tut.s3.b':
    '按%BOMB%投下炸彈。\n' +
    '擊沉你下方的美國貨輪。',
  'tut.s4.t': '第4步 — 魚雷',
  'tut.s4.b':
    '按%TORP%進入瞄準模式。\n' +
    '再按一次即可投放魚雷。',
  'tut.s4.b2':
    '準星已啟動 — 再按一次%TORP%，\n' +
    '朝水面目標投放魚雷。',
  'tut.s5.t': '第5步 — 火箭',
  'tut.s5.b':
    '按%ROCKET%發射機翼火箭。\n' +
    '擊落前方的氣球。',
  'tut.s6.t': '第6步 — 偵察',
  'tut.s6.b':
    '貨輪進入觀景窗時按%CAM%。\n' +
    '讓曝光保持在中央，照片才會清晰。',
  'tut.s7.t': '第7步 — 增援',
  'tut.s7.b':
    '按%REINF%呼叫增援。\n' +
    '一架地獄貓會飛來支援你。',
  'tut.s8.t': '第8步 — 迴轉',
  'tut.s8.b':
    '按%WENDE%迴轉。\n' +
    '飛回航空母艦。',
  'tut.done.t': '訓練完成',
  'tut.done.b':
    '歡迎歸艦，飛行員！你已準備就緒。\n' +
    '按%OK%返回主選單。',
  'tut.ret.t': '返回航艦',
  'tut.ret.b': '你掉轉機頭，飛回航艦。',
  'tut.exposure': '曝光',
  'tut.photo.perfect': '完美的照片！',
  'tut.photo.good': '不錯的照片',
  'tut.photo.blurry': '模糊',

  // start screen
  'intro.subtitle': '太平洋 1944',
  'intro.start': '開始',

  // health warning
  'epilepsy.title': '健康警告',
  'epilepsy.body': '極少數人在看到特定的閃光或圖案時，可能會誘發癲癇發作，即使過去從未有過癲癇病史。若您在遊戲過程中出現頭暈、視覺異常、眼部或肌肉抽搐、意識喪失或失去方向感等症狀，請立即停止遊戲並就醫。',
  'epilepsy.continue': '按任意鍵繼續 …',

  // high-score panel
  'highscore.title': '排行榜',
  'highscore.subtitle': '★ 太平洋艦隊十大王牌 ★',
  'highscore.empty': '— 尚無紀錄 —<br><br>完成你的第一場戰役，登上榜首。',
  'highscore.col.pilot': '飛行員',
  'highscore.col.points': '分數',
  'highscore.col.kills': '擊落',
  'highscore.col.date': '日期',
  'highscore.section.campaign': '戰役',
  'highscore.section.hellrun': 'HELL RUN',

  // load screen
  'load.title': '讀取進度',
  'load.subtitle': '★ 選擇存檔 ★',

  // save dialog and slots
  'save.title': '存檔',
  'save.subtitle': '★ 選擇存檔欄位 ★',
  'save.empty': '— 空 —',
  'save.mission': '任務',
  'save.pt': '分',
  'save.toast': '已存檔',
  'save.toastSlot': '已存檔 — 欄位',
  'save.error': '錯誤',
  'save.overwrite': '要覆蓋欄位{slot}嗎？',

  // credits panel and end credits
  'credits.title': '製作群',
  'credits.idea': '企劃 & 開發',
  'credits.tests': '測試',
  'credits.music': '音樂',

  // pilot-name dialog
  'name.title': '飛行員',
  'name.subtitle': '報上名來，士兵？',
  'name.placeholder': 'WALT HENDRICKS',
  'name.start': '出擊',

  // bottom hint line and screenshot notice
  'hint.controls': '移動 = WASD / 方向鍵  •  射擊 = Leertaste  •  炸彈 = B  •  魚雷 = T  •  增援 = I  •  截圖 = K  •  暫停 = P',
  'hint.screenshot': '截圖已儲存',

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
  'hud.wende': '迴轉 [Z] → 整補',
  'hud.inWater': '航行中……',
  'hud.lost': '已損失',
  'hud.bombs': '炸彈 [B]：',
  'hud.rockets': '火箭 [R]：',
  'hud.ammo': '彈藥：',
  'hud.convoy': '⟨ 東京快車 — 運輸船團 ⟩',
  'hud.lexington': '★  列星頓號  ★',
  'hud.bettysLeft': '剩餘一式陸攻：',
  'hud.lexingtonSaved': '★  列星頓號 保衛成功  ★',
  'hud.allBettys': '— 一式陸攻全數擊落 —',
  'hud.missionDone': '任務完成。',
  'hud.bomberApproach': '★  接近轟炸機  ★',
  'hud.distance': '距離：',
  'hud.km': 'KM',
  'hud.b29': '★  B-29 超級空中堡壘 (V-45)  ★',
  'hud.bombDropping': '★  炸彈投下  ★',
  'hud.pilotMarker': '飛行員',
  'hud.brennickNeeds': '★  布倫尼克需要救援  ★',
  'hud.drownsIn': '{s}秒後溺水',
  'hud.lowFlyHint': '低空飛行 + 靠近飛行員 → 自動水面降落',
  'hud.landing': '★  水面降落  ★',
  'hud.takingPilot': '正在接飛行員登機……',
  'hud.pilotAboard': '★  飛行員已登機  ★',
  'hud.returnBase': '◄ 返回基地',
  'hud.brennickSaved': '★  布倫尼克獲救  ★',
  'hud.toCaveIsland': '前往洞穴島',
  'hud.caveHint': '閃避岩石 — 下方是水',
  'hud.caveProgress': '洞穴 — 去程',
  'hud.caveOut': '洞穴 — 回程',
  'hud.caveLanding': '★  水面降落 — 接走特務  ★',
  'hud.caveTurn': '★  迴轉  ★',
  'hud.agentMarker': '特務',
  'hud.agentAboard': '★  特務已登機  ★',
  'hud.heading': '— 返航 —',
  'hud.fighterLaunching': '★ 戰鬥機將在{s}秒後起飛 ★',
  'hud.reconTarget': '★ 目標 ★',
  'hud.captured': '✓ 已拍攝',
  'hud.recon': '★  偵察  ★',
  'hud.reconDone': '★  偵察完成  ★',
  'hud.reconHint': '低空接近 • 目標置中 • 曝光保持在綠區 • 按[K]拍攝',
  'hud.exposure': '曝光',
  'hud.centering': '置中',
  'hud.okinawaTargets': '目標',
  'hud.okinawaBombs': '炸彈',
  'hud.okinawaBanner': '沖繩 — 港口空襲',
  'hud.okinawaCleared': '港口已受損',
  'hud.returning': '— 返航中 —',
  'hud.missionReturning': '任務完成 — 返航中……',
  'hud.b25Boss': '★  B-25「BETTY」號 (28737)  ★',
  'hud.escortBomber': '護送轟炸機',
  'hud.targetArea': '距目標區域：{d}',
  'hud.bombingActive': '★  轟炸進行中  ★',
  'hud.bombsCount': '炸彈 {d} / {t}',
  'hud.targetDestroyed': '★  目標已摧毀  ★',
  'hud.b25Returning': '— B-25 返回基地 —',
  'hud.buchananRadio': '⟨ 無線電 — 布坎南號 ⟩',
  'hud.flyWest': '◄  向西飛行  •  {km} KM',
  'hud.buchananBoss': '★  布坎南號 (DD-460)  ★',
  'hud.subBoss': '☗  伊號潛艦  I-58  ☗',
  'hud.subSubmerged': '◤ 已下潛 — 炸彈會被彈開 ◥',
  'hud.subSurfaced': '◢ 已上浮 — 立即投彈！ ◣',
  'hud.holdPosition': '堅守陣地',
  'hud.seconds': '{n}秒',
  'hud.buchananSaved': '★  布坎南號 獲救  ★',
  'hud.crewSalutes': '— 艦員敬禮 —',
  'hud.buchananReturning': '任務完成 — 返回基地……',
  'hud.depot': '補給基地 —',
  'hud.target': '個目標',
  'hud.targets': '個目標',
  'hud.left': '待摧毀',
  'hud.reinforcementsReady': '[I]  呼叫 VF-15 增援',
  'hud.reinforcementsInbound': 'VF-15 正在接近',
  'hud.carrierMidway': '★  日本海軍航艦  ★',
  'hud.stormFuel': '燃油',
  'hud.stormGear': '起落架',
  'hud.stormGearHint': '{k} — 收放起落架',
  'hud.stormEngineOut': '⚠ 引擎熄火 — 滑翔中！',
  'hud.stormDropGear': '放下起落架！({k})',
  'hud.destroyerOption': '[I]  最後機會 — 呼叫約翰斯頓號',
  'hud.destroyerBoss': '約翰斯頓號 (DD-557)',
  'hud.duel': '★  砲戰  ★',

  // mission-complete ratings
  'stars.bestCombo': '最佳連擊：',
  'stars.hits': '被擊中次數：',
  'stars.new': '新的最佳評價！',

  // rearm screen
  'rearm.title': '武裝',
  'rearm.subtitle': '在航艦上整補',
  'rearm.torpedo': '魚雷',
  'rearm.bombs': '炸彈',
  'rearm.choose': '◄ ►  選擇武器     [ENTER] 裝填',
  'rearm.launch': '[ENTER] 從航艦起飛',
  'rearm.back': '[ESC] 返回',

  // second-approach question
  'rearmAsk.title': '再次進攻？',
  'rearmAsk.text': '航艦已被擊中，但尚未沉沒。',
  'rearmAsk.yes': '是 — 再次攻擊',
  'rearmAsk.no': '否 — 脫離',

  // quit question
  'quitAsk.title': '返回主選單？',
  'quitAsk.text': '目前的任務進度將會遺失。',
  'quitAsk.yes': '是 — 放棄任務',
  'quitAsk.no': '否 — 繼續戰鬥',

  // rank badges
  'rank.ltjg': '少尉',
  'rank.lt': '中尉',
  'rank.full': '中尉',
  'rank.capt': '上尉',
  'rank.captFull': '上尉',

  // pause, failed, shot-down, complete and victory screens
  'state.paused': '暫停',
  'state.continueP': '按P繼續',
  'state.pauseSettings': '{key} — 設定',
  'state.pauseQuit': '{key} — 放棄任務（主選單）',
  'state.gameover': '遭擊落',
  'state.pilotDown': '飛行員陣亡。',
  'state.score': '分數：',
  'state.highScore': '最高分：',
  'state.repeatMission': '[ENTER]  重試任務{n}',
  'state.toMenu': '[ESC]      返回主選單',
  'state.missionFailed': '任務失敗',
  'state.missionComplete': '任務完成',
  'state.beaten': '— 已擊敗！',
  'state.nextMission': '按ENTER進入下一個任務',
  'state.finale': '按ENTER進入終章',
  'state.victory': '勝利！',
  'state.allDone': '所有任務完成。',
  'state.finalScore': '最終分數：',
  'state.newGame': '按ENTER開始新遊戲',
  'state.titleStart': '按ENTER開始',
  'state.titleCtrl1': 'WASD或方向鍵 — 移動',
  'state.titleCtrl2': '空白鍵 — 射擊   •   P — 暫停',
  'state.skipLaunch': '[ENTER] 跳過起飛',

  // briefing screen
  'briefing.base': '基地',
  'briefing.target': '★ 目標',
  'briefing.classified': '★ DECLASSIFIED — {date} — {coords} ★',
  'briefing.topSecret': 'TOP SECRET',
  'briefing.declared': '— CLASSIFIED —',
  'briefing.orders': '▶ 命令：',
  'briefing.enemies': '敵軍：',
  'briefing.tactic': '戰術：',
  'briefing.quellmark': '— Adm. Quellmark',
  'briefing.commander': 'Commander, U.S. Third Fleet',
  'briefing.logbook': '★ 飛行日誌 ★',
  'briefing.vf15': 'VF-15 • 列星頓號',
  'briefing.totalScore': '總分：',
  'briefing.missions': '出擊次數：',
  'briefing.inPrep': '  準備中',
  'briefing.firstMission': '— 首次出擊 —',
  'briefing.startMission': '[ENTER] 開始出擊',
  'briefing.save': '[S] 存檔',
  'briefing.skipSave': '[ENTER] 跳過   ·   [S] 存檔',

  // promotion skip hint and cave cutscene
  'cutscene.continue': '[ENTER] 繼續簡報',
  'cutscene.skip': '[ENTER] 跳過',
  'cutscene.cave.title': '洞穴入口',
  'cutscene.cave.caption': '衝進去 — 小心岩石！',
  'cutscene.cave.cont': 'ENTER — 出發',

  // first promotion and shared promotion texts
  'promo.dept': '★  DEPARTMENT OF THE NAVY  ★  WASHINGTON D.C.  ★',
  'promo.promoted': 'PROMOTED',
  'promo.rank': '中尉',
  'promo.signed': '— H. R. Quellmark',
  'promo.signedRank': 'Adm., USN — Third Fleet Command',
  'promo.next': '[ENTER] 前往任務2 — 布干維爾',
  'promo.letter':
    '發文： H. R. 奎爾馬克海軍上將\n' +
    '       美國第三艦隊司令\n' +
    '\n' +
    '受文： {name} 海軍少尉\n' +
    '       VF-15，列星頓號\n' +
    '\n' +
    '主旨： 嘉獎 — 恩加諾角海戰\n' +
    '\n' +
    '1944年10月24日，你在恩加諾角外海的空戰中，\n' +
    '隨第15戰鬥機中隊與日本帝國海軍交戰，\n' +
    '表現出非凡的英勇。\n' +
    '\n' +
    '你不顧個人安危，對敵方艦隊航艦\n' +
    '發動了決定性的魚雷攻擊。你的勇氣與\n' +
    '技術為你本人及美國海軍贏得了\n' +
    '至高的榮譽。\n' +
    '\n' +
    '茲依海軍部授權，自即日起，\n' +
    '特此將你\n',

  // second promotion
  'promo2.rank': '上尉',
  'promo2.next': '[ENTER] 前往任務13 — 天號作戰',
  'promo2.caption1': '★  晉升典禮  ★',
  'promo2.caption2': '列星頓號  •  1945年6月15日',
  'promo2.letter':
    '發文： H. R. 奎爾馬克海軍上將\n' +
    '       美國第三艦隊司令\n' +
    '\n' +
    '受文： {name} 海軍中尉\n' +
    '       VF-15，列星頓號\n' +
    '\n' +
    '主旨： 嘉獎 — 東海上空的決鬥\n' +
    '\n' +
    '1945年6月15日，你在東海上空與日本\n' +
    '海軍航空隊頭號王牌早坂健三正面對決，\n' +
    '經過漫長而激烈的空戰，將其擊落，\n' +
    '敵機墜入火海。\n' +
    '\n' +
    '在太平洋上空的十一次作戰出擊中，\n' +
    '你始終展現出不屈的勇氣。你已證明\n' +
    '自己是VF-15的王牌，列星頓號的\n' +
    '全體官兵都以你為榮。\n' +
    '\n' +
    '茲依海軍部授權，自即日起，\n' +
    '特此將你\n',

  // boss warnings and boss names
  'boss.buchanan.title': '!!  布坎南號  !!',
  'boss.buchanan.sub': '發現艦艇 — 守住防線！',
  'boss.ace.sub': '日本王牌來襲 — 一對一決戰！',
  'boss.tokyo.title': '!!  東京快車  !!',
  'boss.tokyo.sub': '發現日本船團 — 擊沉分2波而來的全部6艘貨輪！',
  'boss.ki102.title': '!!  不明目標  !!',
  'boss.ki102.sub': '大型戰鬥機來襲 — 無法識別！',
  'boss.ki102.name': 'KI-102C 夜間戰鬥機',
  'boss.b25.title': '⟨  B-25 轟炸機  ⟩',
  'boss.b25.sub': '護送至目標 — 保護它不受零戰攻擊！',
  'boss.truk.title': '!!  特魯克環礁  !!',
  'boss.truk.sub': '拍攝5個目標 — 低空掠過它們！',
  'boss.alarm.title': '!!  空襲警報  !!',
  'boss.alarm.sub': '一式陸攻(G4M)正在攻擊列星頓號！',
  'boss.uboot.title': '!!  敵方潛艦  !!',
  'boss.uboot.sub': '伊號潛艦已下潛 — 只能趁它上浮時投彈！',
  'boss.warn.title': '!!  警告  !!',
  'boss.warn.sub': '敵方大型目標來襲',
  'boss.duel': '⟨  王牌對決  ⟩',
  'boss.ijnCarrier': '日本海軍 航空母艦',
  'boss.ijnYamato': '日本海軍 大和號戰艦',
  'boss.ijnDestroyer': '日本海軍 驅逐艦',
  'boss.ijn': '日本海軍',

  // convoy radio call
  'convoy.radio.header': '⟨ 無線電 — FLAG CONTROL → ALPHA-1 ⟩',
  'convoy.radio.body':
    'ALPHA-1，雷達顯示左舷後方出現大型目標。\n' +
    '無已知特徵。雙發動機，重型。\n' +
    '它正直衝你而來，{NAME}中尉。\n' +
    '無法提供支援 — 祝你好運，飛行員。',
  'convoy.radio.incoming': '● 收到通訊 ●',
  'convoy.radio.prompt': '▶ [ENTER] 確認收到 ◀',

  // radio messages
  'radio.cave.from': '布倫尼克：',
  'radio.cave.body': '謝啦，飛行員 — 你及時把我從水裡撈了上來！在回國之前，我一直在追查一名日本雙面間諜，他躲在東邊八英里外一座小島的洞穴裡。從洞口飛進去，閃開那些尖石；下面到處都是水。飛到盡頭後在水面降落，把特務接上飛機，迴轉再飛出來。記住，這架卡特琳娜是水上飛機，不是戰鬥機。所以飛穩一點！',
  'radio.cave.cont': 'ENTER — 收到',
  'radio.vf15Call': 'VF-15長機：「收到 — 魚雷機隊出發，最後進場！」',
  'radio.vf15Arrive': 'VF-15 #{n}：「已就位 — 魚雷準備完畢！」',
  'radio.vf15Drop': 'VF-15 #{n}：「魚雷已投放！」',
  'radio.vf15Down': 'VF-15 #{n}：「MAYDAY MAYDAY — 我被擊中了！」',
  'radio.vf15Reminder': '列星頓號CIC：「航艦無法單機擊沉 — 按[I]呼叫VF-15！」',
  'radio.vmb413Call': 'VMB-413長機：「VF-15已耗盡 — B-25魚雷機隊接手！」',
  'radio.vmb413Arrive': 'VMB-413 #{n}：「B-25已就位 — 魚雷準備完畢！」',
  'radio.vmb413Drop': 'VMB-413 #{n}：「魚雷已投放！」',
  'radio.vmb413Down': 'VMB-413 #{n}：「MAYDAY MAYDAY — B-25被擊中！」',
  'radio.destroyerOffer': 'CIC：「僚機已耗盡 — 約翰斯頓號待命！按[I]！」',
  'radio.destroyerCall': '約翰斯頓號：「準備開火 — 與大和號對決！」',
  'radio.destroyerFiring': '約翰斯頓號：「所有砲塔就緒 — 開火！」',
  'radio.destroyerHit': '約翰斯頓號：「命中大和號 — 繼續射擊！」',
  'radio.destroyerDown': '約翰斯頓號：「我們在下沉 — 燃油外洩 — TELL THEM WE STOOD!」',
  'radio.lexingtonDown': '列星頓號：「我們保不住她了 — 全員棄艦！祝你們好運，飛行員們！」',
  'radio.buchananDown': '布坎南號：「船體被撕裂 — 我們在下沉！撐住，ALARM！」',
  'radio.subSunk': 'FLAG CONTROL：「直接命中！伊號潛艦正在斷裂 — 幹得好，ALARM！」',
  'radio.stormDeckClear': '列星頓號：「甲板已淨空，著艦航線已設定 — 祝你著艦順利，ALARM！」',
  'radio.stormFuelLow': '列星頓號：「你的燃油告急，ALARM — 直接降落！」',
  'radio.stormEngineOut': 'ALARM：「引擎熄火 — 我要滑翔降落！」',
  'radio.stormSafe': '列星頓號：「勾住攔截索 — 歡迎回家，ALARM！」',

  // reconnaissance photo ratings
  'photo.perfect': '完美！',
  'photo.good': '良好',
  'photo.blurry': '模糊',

  // finale radio and end titles
  'hiro.radio1': '海盜式長機：「抵達攻擊區 — 全火力開火！」',
  'hiro.radio2': '海盜式長機：「副油箱已拋 — 海盜式輕裝上陣！」',
  'hiro.radio3': 'B-29 SILVER HAWK：「看到護航機 — 確認通過！」',
  'hiro.radio4': 'B-29 SILVER HAWK：「正在進場 — 打開彈艙門！」',
  'hiro.radio5': 'B-29 SILVER HAWK：「炸彈投下！炸彈投下！」',
  'hiro.warEnd': '太平洋戰爭結束了。',
  'hiro.missionDone': '— 任務完成 —',
  'hiro.endTitle': 'MORVENHAL',
  'hiro.endPacific': '— 太平洋 1944 —',
  'hiro.campDone': '戰役完成',
  'hiro.pilot': '飛行員',
  'hiro.endScore': '最終分數：',
  'hiro.missionsDone': '已完成任務',
  'hiro.toMenu': '[ENTER] 返回主選單',

  // settings panel
  'set.title': '設定',
  'set.subtitle': '★ 組態 ★',
  'set.language': '語言',
  'set.sound': '聲音',
  'set.soundOn': '開',
  'set.soundOff': '關',
  'set.volume': '音量',
  'set.musicVolume': '音樂音量',
  'set.sfxVolume': '音效',
  'set.mgSound': '新機槍音效',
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
  'set.quality': '畫面（反鋸齒）',
  'set.qualityOff': '關',
  'set.qualityHigh': '2×',
  'set.qualityAuto': '自動',
  'set.particleDensity': '粒子密度',
  'set.densityLow': '低',
  'set.densityMed': '中',
  'set.densityHigh': '高',
  'set.water3d': '3D水面',
  'set.water3dOn': '開',
  'set.water3dOff': '關',
  'set.fire3d': '3D火焰',
  'set.fire3dOn': '開',
  'set.fire3dOff': '關',
  'set.cinematic': '電影特效 (RT)',
  'set.cinematicOn': '開',
  'set.cinematicOff': '關',
  'set.intro': '開場影片',
  'set.cutscenes': 'AI過場動畫',
  'set.logbook': '飛行員日誌',
  'set.cockpit': '座艙邊框',
  'set.heatHaze': '熱浪扭曲',
  'set.smoothMotion': '平滑動作',
  'set.debugHud': '手把除錯',
  'set.showVersion': '顯示版本',
  'set.resetHs': '重設高分榜',
  'set.resetSaves': '刪除存檔',
  'set.changeName': '變更飛行員名稱',
  'set.confirmResetHs': '確定要清空整個高分榜嗎？',
  'set.confirmResetSaves': '確定要刪除所有存檔嗎？',
  'set.toastHsCleared': '高分榜已清空',
  'set.toastSavesCleared': '存檔已刪除',
  'set.toastNameSaved': '名稱已更新',
  'set.controls': '操作',

  // controls screen
  'ctrl.title': '操作',
  'ctrl.subtitle': '★ 鍵盤 & 手把設定 ★',
  'ctrl.keyboard': '鍵盤',
  'ctrl.gamepad': '手把',
  'ctrl.hint': '選擇一個動作，然後按下新的按鍵。',
  'ctrl.reset': '恢復預設值',
  'ctrl.rebind': '設定',
  'ctrl.waitKey': '請按下按鍵…… (Esc = 取消)',
  'ctrl.waitPad': '請按下按鈕/搖桿…… (Esc = 取消)',
  'ctrl.unbound': '—',
  'ctrl.confirmReset': '確定要將所有按鍵恢復為預設值嗎？',
  'ctrl.act.moveUp': '上',
  'ctrl.act.moveDown': '下',
  'ctrl.act.moveLeft': '左',
  'ctrl.act.moveRight': '右',
  'ctrl.act.fire': '射擊',
  'ctrl.act.bomb': '炸彈',
  'ctrl.act.rocket': '火箭',
  'ctrl.act.torpedo': '魚雷',
  'ctrl.act.reinforce': '增援',
  'ctrl.act.wende': '迴轉 / 整補',
  'ctrl.act.camera': '截圖',
  'ctrl.act.pause': '暫停',
  'ctrl.act.confirm': '確認',
  'ctrl.act.back': '返回',
  'ctrl.act.gear': '起落架',
};
