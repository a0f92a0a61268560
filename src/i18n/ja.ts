// Japanese texts, key by key as in the German table; a missing or extra key fails the type check.
// Labels end in the full-width colon, spoken radio words stand in corner brackets, and unit
// designations ("VF-15", "B-29", "I-58") keep their Latin letters.

import type { Catalogue } from './keys';

/**
 * Holds the Japanese interface, briefing and radio texts as one flat constant of plain strings,
 * with no logic of its own. Nothing is substituted here: tokens such as %MOVE%, {s} or {name}
 * stand in the text as literal characters, so a translator may move them within a sentence to suit
 * Japanese word order but must keep their spelling, including case, since {NAME} and {name} both
 * occur. Line breaks are part of the values, as \n in most multi-line texts and as <br> in the
 * empty ranking text. Both promotion letters stop after the object particle を, so their last
 * sentence needs a continuation placed after the text.
 */
export const ja: Catalogue = {
  // main menu and canvas title menu
  'menu.start': 'キャンペーン開始',
  'menu.tutorial': '訓練飛行',
  'menu.hellRun': 'ヘルラン',
  'menu.load': 'ロード',
  'menu.settings': '設定',
  'menu.highscore': 'ハイスコア',
  'menu.credits': 'クレジット',
  'menu.quit': 'ゲーム終了',
  'menu.back': '戻る',
  'menu.cancel': 'キャンセル',

  // nation dialog
  'hellRun.chooseNation': '国を選択',

  // training flight overlay
  'tut.s1.t': 'ステップ1 — 飛行',
  'tut.s1.b': '%MOVE% でヘルキャットを操縦しよう。\n' + '海の上を自由に飛び回ろう。',
  'tut.s2.t': 'ステップ2 — 機銃',
  'tut.s2.b': '%FIRE% を押し続けると機銃を撃てる。\n' + '何度か連射してみよう。(%N%/8)',
  'tut.s3.t': 'ステップ3 — 爆弾',
  'tut.s3.b': '%BOMB% で爆弾を投下しよう。\n' + '真下にいる米国の貨物船を沈めよう。',
  'tut.s4.t': 'ステップ4 — 魚雷',
  'tut.s4.b': '%TORP% を押すと照準モードになる。\n' + 'もう一度押すと魚雷を投下する。',
  'tut.s4.b2': '照準中 — もう一度 %TORP% を押して\n' + '海上の目標に魚雷を投下しよう。',
  'tut.s5.t': 'ステップ5 — ロケット弾',
  'tut.s5.b': '%ROCKET% で翼下のロケット弾を発射しよう。\n' + '前方の気球を撃ち落とそう。',
  'tut.s6.t': 'ステップ6 — 偵察',
  'tut.s6.b': '貨物船がファインダーに入ったら %CAM% を押そう。\n' + '露出を中央に保てば鮮明な写真が撮れる。',
  'tut.s7.t': 'ステップ7 — 増援',
  'tut.s7.b': '%REINF% で増援を呼ぼう。\n' + 'ヘルキャットが援護に駆けつける。',
  'tut.s8.t': 'ステップ8 — 反転',
  'tut.s8.b': '%WENDE% でUターンしよう。\n' + 'そのまま空母へ引き返そう。',
  'tut.done.t': '訓練完了',
  'tut.done.b': 'おかえり、パイロット！　出撃準備は万端だ。\n' + '%OK% でメインメニューに戻る。',
  'tut.ret.t': '空母へ帰還',
  'tut.ret.b': '機首を返して空母へ戻る。',
  'tut.exposure': '露出',
  'tut.photo.perfect': '完璧な写真！',
  'tut.photo.good': '良い写真',
  'tut.photo.blurry': 'ブレている',

  // start screen
  'intro.subtitle': '太平洋 1944',
  'intro.start': 'スタート',

  // health warning
  'epilepsy.title': '健康上のご注意',
  'epilepsy.body':
    'ごく一部の方は、強い光の点滅や特定の模様を見ることで、てんかんの病歴がなくても発作を起こすことがあります。プレイ中にめまい、視覚の異常、目や筋肉のけいれん、意識の喪失、見当識の喪失などの症状を感じた場合は、ただちにプレイを中止し、医師の診察を受けてください。',
  'epilepsy.continue': 'いずれかのキーを押して続行 …',

  // high-score panel
  'highscore.title': 'ランキング',
  'highscore.subtitle': '★ 太平洋艦隊 エース トップ10 ★',
  'highscore.empty': '— まだ記録がありません —<br><br>最初のキャンペーンを完了して、ランキングの頂点に立とう。',
  'highscore.col.pilot': 'パイロット',
  'highscore.col.points': '得点',
  'highscore.col.kills': '撃墜数',
  'highscore.col.date': '日付',
  'highscore.section.campaign': 'キャンペーン',
  'highscore.section.hellrun': 'ヘルラン',

  // load screen
  'load.title': 'ロード',
  'load.subtitle': '★ セーブデータを選択 ★',

  // save dialog and slots
  'save.title': 'セーブ',
  'save.subtitle': '★ スロットを選択 ★',
  'save.empty': '— 空き —',
  'save.mission': 'ミッション',
  'save.pt': '点',
  'save.toast': 'セーブしました',
  'save.toastSlot': 'セーブ完了 — スロット',
  'save.error': 'エラー',
  'save.overwrite': 'スロット {slot} に上書きしますか？',

  // credits panel and end credits
  'credits.title': 'クレジット',
  'credits.idea': '企画・開発',
  'credits.tests': 'テスト',
  'credits.closing': '太平洋戦争で命を落としたすべての人々に捧ぐ。',
  'credits.music': '音楽',

  // pilot-name dialog
  'name.title': 'パイロット',
  'name.subtitle': '名前は何だ、兵士？',
  'name.placeholder': 'WALT HENDRICKS',
  'name.start': '出撃',

  // bottom hint line and screenshot notice
  'hint.settingsNotSaved': '設定を保存できませんでした',
  'hint.controls':
    '移動 = WASD / 矢印キー  •  射撃 = Leertaste  •  爆弾 = B  •  魚雷 = T  •  増援 = I  •  スクリーンショット = K  •  一時停止 = P',
  'hint.screenshot': 'スクリーンショットを保存しました',
  'hint.screenshotFailed': 'スクリーンショットを保存できませんでした',
  'hint.scoreNotSaved': 'スコアを保存できませんでした：終了するまでランキングに表示されます',

  // in-flight HUD and the mission HUDs
  'hud.score': 'スコア：',
  'hud.combo': 'コンボ',
  'hud.level': 'レベル：',
  'hud.lives': '残機：',
  'hud.weapon': '武器：',
  'hud.shield': 'シールド',
  'hud.high': '最高：',
  'hud.torpedo': '魚雷 [T]：',
  'hud.ready': '準備よし',
  'hud.aiming': '照準中… [T] で投下',
  'hud.wende': '反転 [Z] → 再装備',
  'hud.inWater': '航走中…',
  'hud.lost': '喪失',
  'hud.bombs': '爆弾 [B]：',
  'hud.rockets': 'ロケット弾 [R]：',
  'hud.ammo': '弾薬：',
  'hud.convoy': '⟨ 東京急行 — 輸送船団 ⟩',
  'hud.lexington': '★  空母レキシントン  ★',
  'hud.bettysLeft': '残存一式陸攻：',
  'hud.lexingtonSaved': '★  空母レキシントン 防衛成功  ★',
  'hud.allBettys': '— 一式陸攻 全機撃墜 —',
  'hud.missionDone': 'ミッション完了。',
  'hud.bomberApproach': '★  爆撃機へ接近中  ★',
  'hud.distance': '距離：',
  'hud.km': 'KM',
  'hud.b29': '★  B-29 スーパーフォートレス (V-45)  ★',
  'hud.bombDropping': '★  爆弾投下  ★',
  'hud.pilotMarker': 'パイロット',
  'hud.brennickNeeds': '★  ブレニックが救助を待つ  ★',
  'hud.drownsIn': '溺れるまで {s}秒',
  'hud.lowFlyHint': '低空 + パイロットに接近 → 自動で着水',
  'hud.landing': '★  着水  ★',
  'hud.takingPilot': 'パイロットを収容中…',
  'hud.pilotAboard': '★  パイロット収容  ★',
  'hud.returnBase': '◄ 基地へ帰還',
  'hud.brennickSaved': '★  ブレニック救出  ★',
  'hud.toCaveIsland': '洞窟の島へ向かえ',
  'hud.caveHint': '岩をかわせ — 下は水面だ',
  'hud.caveProgress': '洞窟 — 進入中',
  'hud.caveOut': '洞窟 — 脱出中',
  'hud.caveLanding': '★  着水 — 工作員を収容  ★',
  'hud.caveTurn': '★  反転中  ★',
  'hud.agentMarker': '工作員',
  'hud.agentAboard': '★  工作員収容  ★',
  'hud.heading': '— 帰投中 —',
  'hud.fighterLaunching': '★ 戦闘機発進まで {s}秒 ★',
  'hud.reconTarget': '★ 目標 ★',
  'hud.captured': '✓ 撮影済み',
  'hud.recon': '★  偵察  ★',
  'hud.reconDone': '★  偵察完了  ★',
  'hud.reconHint': '低空で接近 • 目標を中央に • 露出を緑の範囲に • [K] で撮影',
  'hud.exposure': '露出',
  'hud.centering': '中央合わせ',
  'hud.okinawaTargets': '目標',
  'hud.okinawaBombs': '爆弾',
  'hud.okinawaBanner': '沖縄 — 港湾攻撃',
  'hud.okinawaCleared': '港湾に打撃',
  'hud.returning': '— 帰投中 —',
  'hud.missionReturning': 'ミッション完了 — 帰投中…',
  'hud.b25Boss': '★  B-25「ベティ」(28737)  ★',
  'hud.escortBomber': '爆撃機を護衛せよ',
  'hud.targetArea': '目標空域まで：{d} ユニット',
  'hud.bombingActive': '★  爆撃実施中  ★',
  'hud.bombsCount': '爆弾 {d} / {t}',
  'hud.targetDestroyed': '★  目標破壊  ★',
  'hud.b25Returning': '— B-25 基地へ帰投中 —',
  'hud.buchananRadio': '⟨ 無線 — 駆逐艦ブキャナン ⟩',
  'hud.flyWest': '◄  西へ飛べ  •  {km} KM',
  'hud.buchananBoss': '★  駆逐艦ブキャナン (DD-460)  ★',
  'hud.subBoss': '☗  伊号潜水艦  I-58  ☗',
  'hud.subSubmerged': '◤ 潜航中 — 爆弾は弾かれる ◥',
  'hud.subSurfaced': '◢ 浮上 — 今だ、爆弾投下！ ◣',
  'hud.holdPosition': 'この位置を守れ',
  'hud.seconds': '{n}秒',
  'hud.buchananSaved': '★  駆逐艦ブキャナン救出  ★',
  'hud.crewSalutes': '— 乗員が敬礼 —',
  'hud.buchananReturning': 'ミッション完了 — 基地へ帰投中…',
  'hud.depot': '補給基地 —',
  'hud.target': '目標',
  'hud.targets': '目標',
  'hud.left': '残存',
  'hud.reinforcementsReady': '[I]  VF-15 に増援を要請',
  'hud.reinforcementsInbound': 'VF-15 接近中',
  'hud.carrierMidway': '★  日本海軍 空母  ★',
  'hud.stormFuel': '燃料',
  'hud.stormGear': 'ギア',
  'hud.stormGearHint': '{k} — ギア上げ/下げ',
  'hud.stormEngineOut': '⚠ エンジン停止 — 滑空中！',
  'hud.stormDropGear': 'ギアを下ろせ！ ({k})',
  'hud.destroyerOption': '[I]  最後の手段 — 駆逐艦ジョンストンを要請',
  'hud.destroyerBoss': '駆逐艦ジョンストン (DD-557)',
  'hud.duel': '★  砲撃戦  ★',

  // mission-complete ratings
  'stars.bestCombo': '最高コンボ：',
  'stars.hits': '被弾数：',
  'stars.new': '最高評価を更新！',

  // rearm screen
  'rearm.title': '兵装',
  'rearm.subtitle': '空母で再装備',
  'rearm.torpedo': '魚雷',
  'rearm.bombs': '爆弾',
  'rearm.choose': '◄ ►  兵装を選択     [ENTER] 搭載',
  'rearm.launch': '[ENTER] 空母から発艦',
  'rearm.back': '[ESC] 戻る',

  // second-approach question
  'rearmAsk.title': '再攻撃するか？',
  'rearmAsk.text': '空母は被弾したが、まだ沈んでいない。',
  'rearmAsk.yes': 'はい — 再び攻撃する',
  'rearmAsk.no': 'いいえ — 離脱する',

  // quit question
  'quitAsk.title': 'メインメニューに戻りますか？',
  'quitAsk.text': '現在のミッションは失われます。',
  'quitAsk.yes': 'はい — ミッションを中止',
  'quitAsk.no': 'いいえ — 戦闘を続ける',

  // rank badges
  'rank.ltjg': '少尉',
  'rank.lt': '中尉',
  'rank.full': '海軍中尉',
  'rank.capt': '大尉',
  'rank.captFull': '海軍大尉',

  // pause, failed, shot-down, complete and victory screens
  'state.paused': '一時停止',
  'state.continueP': 'P で再開',
  'state.pauseSettings': '{key} — 設定',
  'state.pauseQuit': '{key} — ミッション中止（メインメニューへ）',
  'state.gameover': '撃墜された',
  'state.pilotDown': 'パイロット戦死。',
  'state.score': 'スコア：',
  'state.highScore': 'ハイスコア：',
  'state.repeatMission': '[ENTER]  ミッション {n} に再挑戦',
  'state.toMenu': '[ESC]      メインメニューへ戻る',
  'state.missionFailed': 'ミッション失敗',
  'state.missionComplete': 'ミッション完了',
  'state.beaten': '— 撃破！',
  'state.nextMission': 'ENTER で次のミッションへ',
  'state.finale': 'ENTER で最終章へ',
  'state.victory': '勝利！',
  'state.allDone': '全ミッション完了。',
  'state.finalScore': '最終スコア：',
  'state.newGame': 'ENTER で新しいゲーム',
  'state.titleStart': 'ENTER を押してスタート',
  'state.titleCtrl1': 'WASD または矢印キー — 移動',
  'state.titleCtrl2': 'スペース — 射撃   •   P — 一時停止',
  'state.skipLaunch': '[ENTER] 発艦をスキップ',

  // briefing screen
  'briefing.base': '基地',
  'briefing.target': '★ 目標',
  'briefing.classified': '★ 機密解除 — {date} — {coords} ★',
  'briefing.topSecret': '最高機密',
  'briefing.declared': '— 機密 —',
  'briefing.orders': '▶ 命令：',
  'briefing.enemies': '敵戦力：',
  'briefing.tactic': '戦術：',
  'briefing.quellmark': '— クウェルマーク提督',
  'briefing.commander': '米第3艦隊司令長官',
  'briefing.logbook': '★ 航空日誌 ★',
  'briefing.vf15': 'VF-15 • 空母レキシントン',
  'briefing.totalScore': '総スコア：',
  'briefing.missions': '出撃数：',
  'briefing.inPrep': '  準備中',
  'briefing.firstMission': '— 初出撃 —',
  'briefing.startMission': '[ENTER] ミッション開始',
  'briefing.save': '[S] セーブ',
  'briefing.skipSave': '[ENTER] スキップ   ·   [S] セーブ',

  // promotion skip hint and cave cutscene
  'cutscene.continue': '[ENTER] ブリーフィングを続ける',
  'cutscene.skip': '[ENTER] スキップ',
  'cutscene.cave.title': '洞窟の入口',
  'cutscene.cave.caption': '突入する — 岩に気をつけろ！',
  'cutscene.cave.cont': 'ENTER — 行くぞ',

  // first promotion and shared promotion texts
  'promo.dept': '★  アメリカ合衆国海軍省  ★  ワシントン D.C.  ★',
  'promo.promoted': '昇進',
  'promo.rank': '海軍中尉',
  // a handwritten signature: the admiral signs in his own letters
  'promo.signed': '— H. R. Quellmark',
  'promo.signedRank': '米海軍大将 — 第3艦隊司令部',
  'promo.next': '[ENTER] ミッション2 — ブーゲンビルへ',
  'promo.letter':
    '発信：  海軍大将 H・R・クウェルマーク\n' +
    '       米第3艦隊司令長官\n' +
    '\n' +
    '宛先：  海軍少尉 {name}\n' +
    '       VF-15、空母レキシントン\n' +
    '\n' +
    '件名：  表彰 — エンガノ岬沖海戦\n' +
    '\n' +
    '1944年10月24日、エンガノ岬沖にて第15戦闘飛行隊と\n' +
    '共に出撃し、大日本帝国海軍との空中戦において\n' +
    '類まれなる武勇を示した功績をここに称える。\n' +
    '\n' +
    '貴官は自らの命の危険を顧みず、\n' +
    '敵艦隊空母に対する決定的な雷撃を敢行した。\n' +
    'その勇気と技量は、貴官自身ならびに\n' +
    '合衆国海軍にとって最高の誉れである。\n' +
    '\n' +
    'よって海軍省の権限に基づき、本日付をもって\n' +
    '貴官を\n',

  // second promotion
  'promo2.rank': '海軍大尉',
  'promo2.next': '[ENTER] ミッション15 — 天号作戦へ',
  'promo2.caption1': '★  昇進式  ★',
  'promo2.caption2': '空母レキシントン  •  1945年6月15日',
  'promo2.letter':
    '発信：  海軍大将 H・R・クウェルマーク\n' +
    '       米第3艦隊司令長官\n' +
    '\n' +
    '宛先：  海軍中尉 {name}\n' +
    '       VF-15、空母レキシントン\n' +
    '\n' +
    '件名：  表彰 — 東シナ海上空の一騎討ち\n' +
    '\n' +
    '1945年6月15日、貴官は東シナ海上空において\n' +
    '日本海軍航空隊の最強エース、早坂健三と\n' +
    '一騎討ちを演じ、長く激しい死闘の末に\n' +
    'これを炎上撃墜した。\n' +
    '\n' +
    '太平洋上空での十一回にわたる出撃において、\n' +
    '貴官は常に揺るぎない武勇を示した。貴官は\n' +
    'VF-15のエースたることを自ら証明し、\n' +
    'レキシントンの将兵は貴官を誇りに思っている。\n' +
    '\n' +
    'よって海軍省の権限に基づき、本日付をもって\n' +
    '貴官を\n',

  // boss warnings and boss names
  'boss.buchanan.title': '!!  駆逐艦ブキャナン  !!',
  'boss.buchanan.sub': '艦影を確認 — 持ち場を死守せよ！',
  'boss.ace.sub': '日本のエースが接近中 — 一騎討ちだ！',
  'boss.tokyo.title': '!!  東京急行  !!',
  'boss.tokyo.sub': '日本の輸送船団を発見 — 2波で来る貨物船6隻をすべて沈めろ！',
  'boss.ki102.title': '!!  正体不明機  !!',
  'boss.ki102.sub': '大型戦闘機が接近中 — 識別不能！',
  'boss.ki102.name': 'KI-102C 夜間戦闘機',
  'boss.b25.title': '⟨  B-25 爆撃機  ⟩',
  'boss.b25.sub': '目標まで護衛 — 零戦から守り抜け！',
  'boss.truk.title': '!!  トラック環礁  !!',
  'boss.truk.sub': '目標5か所を撮影 — 低空で真上を飛べ！',
  'boss.alarm.title': '!!  空襲警報  !!',
  'boss.alarm.sub': 'G4M 一式陸攻が空母レキシントンを攻撃中！',
  'boss.uboot.title': '!!  敵潜水艦  !!',
  'boss.uboot.sub': '伊号潜水艦が潜航中 — 浮上した時だけ爆撃せよ！',
  'boss.warn.title': '!!  警告  !!',
  'boss.warn.sub': '敵の大型目標が接近中',
  'boss.duel': '⟨  エース同士の決闘  ⟩',
  'boss.ijnCarrier': '日本海軍 航空母艦',
  'boss.ijnYamato': '日本海軍 戦艦大和',
  'boss.ijnDestroyer': '日本海軍 駆逐艦',
  'boss.ijn': '日本海軍',

  // convoy radio call
  'convoy.radio.header': '⟨ 無線 — 旗艦管制 → ALPHA-1 ⟩',
  'convoy.radio.body':
    'ALPHA-1、レーダーが左舷後方に大型の反応を捉えた。\n' +
    '既知のパターンなし。双発、重量級。\n' +
    'まっすぐ貴機に向かっているぞ、{NAME} 中尉。\n' +
    '支援は出せない — 幸運を祈る、パイロット。',
  'convoy.radio.incoming': '● 通信受信中 ●',
  'convoy.radio.prompt': '▶ [ENTER] 了解 ◀',

  // radio messages
  'radio.cave.from': 'ブレニック：',
  'radio.cave.body':
    'ありがとう、パイロット — 間一髪のところで海から引き上げてもらったよ！ 本国へ帰る前、 私はここから東へ8マイルの島の洞窟に潜む、 日本の二重スパイを追っていた。 下は一面の水面だから、入口から飛び込んで岩の突起をかわすことに集中してくれ。 奥まで行ったら着水してスパイを乗せ、反転して外へ飛び出すんだ。 忘れるな、このカタリナは飛行艇であって戦闘機じゃない。 だから丁寧に飛んでくれよ！',
  'radio.cave.cont': 'ENTER — 了解',
  'radio.vf15Call': 'VF-15 隊長機：「了解 — 雷撃隊発進、最終進入に入る！」',
  'radio.vf15Arrive': 'VF-15 {n}番機：「配置に就いた — 魚雷準備よし！」',
  'radio.vf15Drop': 'VF-15 {n}番機：「魚雷投下！」',
  'radio.vf15Down': 'VF-15 {n}番機：「メーデー、メーデー — 被弾した！」',
  'radio.vf15Reminder': 'レキシントン CIC：「空母は単機では沈められない — [I] で VF-15 を呼べ！」',
  'radio.vmb413Call': 'VMB-413 隊長機：「VF-15 は消耗した — B-25 雷撃隊が引き継ぐ！」',
  'radio.vmb413Arrive': 'VMB-413 {n}番機：「B-25 配置に就いた — 魚雷準備よし！」',
  'radio.vmb413Drop': 'VMB-413 {n}番機：「魚雷投下！」',
  'radio.vmb413Down': 'VMB-413 {n}番機：「メーデー、メーデー — B-25 被弾！」',
  'radio.destroyerOffer': 'CIC：「僚機は尽きた — 駆逐艦ジョンストンが待機中！　[I] を押せ！」',
  'radio.destroyerCall': '駆逐艦ジョンストン：「射撃用意よし — 大和と撃ち合うぞ！」',
  'radio.destroyerFiring': '駆逐艦ジョンストン：「全砲塔、射界よし — 撃て！」',
  'radio.destroyerHit': '駆逐艦ジョンストン：「大和に命中 — 撃ち続けろ！」',
  'radio.destroyerDown': '駆逐艦ジョンストン：「沈むぞ — 燃料漏れだ — 我らは最後まで踏みとどまったと伝えてくれ！」',
  'radio.lexingtonDown': '空母レキシントン：「もう持たない — 総員退艦！　武運を祈る、パイロット諸君！」',
  'radio.buchananDown': '駆逐艦ブキャナン：「船体に大穴 — 沈むぞ！　持ちこたえろ、アラーム！」',
  'radio.subSunk': '旗艦管制：「直撃！　伊号潜水艦が真っ二つだ — よくやった、アラーム！」',
  'radio.stormDeckClear': '空母レキシントン：「甲板よし、収容針路よし — 着艦の幸運を祈る、アラーム！」',
  'radio.stormFuelLow': '空母レキシントン：「燃料が危険域だ、アラーム — まっすぐ降ろせ！」',
  'radio.stormEngineOut': 'アラーム：「エンジン停止 — 滑空で降りる！」',
  'radio.stormSafe': '空母レキシントン：「ワイヤー捕捉 — おかえり、アラーム！」',

  // reconnaissance photo ratings
  'photo.perfect': '完璧！',
  'photo.good': '良好',
  'photo.blurry': 'ブレ',

  // finale radio and end titles
  'hiro.radio1': 'コルセア隊長機：「攻撃空域に到達 — 全火力を叩き込め！」',
  'hiro.radio2': 'コルセア隊長機：「増槽投下 — コルセア、身軽になった！」',
  'hiro.radio3': 'B-29 シルバーホーク：「護衛機を視認 — 通過を確認！」',
  'hiro.radio4': 'B-29 シルバーホーク：「進入中 — 爆弾倉扉、開く！」',
  'hiro.radio5': 'B-29 シルバーホーク：「爆弾投下！　爆弾投下！」',
  'hiro.warEnd': '太平洋戦争は終わった。',
  'hiro.missionDone': '— ミッション完了 —',
  'hiro.endTitle': 'MORVENHAL',
  'hiro.endPacific': '— 太平洋 1944 —',
  'hiro.campDone': 'キャンペーン完了',
  'hiro.pilot': 'パイロット',
  'hiro.endScore': '最終スコア：',
  'hiro.missionsDone': '完了したミッション',
  'hiro.toMenu': '[ENTER] メインメニューへ',

  // settings panel
  'set.title': '設定',
  'set.subtitle': '★ 各種設定 ★',
  'set.language': '言語',
  'set.sound': 'サウンド',
  'set.soundOn': 'オン',
  'set.soundOff': 'オフ',
  'set.volume': '音量',
  'set.musicVolume': 'BGM 音量',
  'set.sfxVolume': '効果音',
  'set.mgSound': '新しい機銃音',
  'set.mgSoundOn': 'オン',
  'set.mgSoundOff': 'オフ',
  'set.shake': '画面の揺れ',
  'set.shakeOff': 'オフ',
  'set.shakeWeak': '弱',
  'set.shakeNormal': '標準',
  'set.difficulty': '難易度',
  'set.diffEasy': 'イージー',
  'set.diffNormal': 'ノーマル',
  'set.diffHard': 'ハード',
  'set.quality': 'グラフィック（アンチエイリアス）',
  'set.qualityOff': 'オフ',
  'set.qualityHigh': '2×',
  'set.qualityAuto': '自動',
  'set.particleDensity': 'パーティクル密度',
  'set.densityLow': '低',
  'set.densityMed': '中',
  'set.densityHigh': '高',
  'set.water3d': '3D 水面',
  'set.water3dOn': 'オン',
  'set.water3dOff': 'オフ',
  'set.fire3d': '3D 炎',
  'set.fire3dOn': 'オン',
  'set.fire3dOff': 'オフ',
  'set.cinematic': 'シネマ効果 (RT)',
  'set.cinematicOn': 'オン',
  'set.cinematicOff': 'オフ',
  'set.intro': 'イントロ映像',
  'set.cutscenes': 'AI カットシーン',
  'set.logbook': 'パイロットの航空日誌',
  'set.cockpit': 'コックピット枠',
  'set.heatHaze': '陽炎',
  'set.smoothMotion': 'なめらかな動き',
  'set.debugHud': 'ゲームパッドデバッグ',
  'set.showVersion': 'バージョン表示',
  'set.resetHs': 'ハイスコアをリセット',
  'set.resetSaves': 'セーブデータをリセット',
  'set.changeName': 'パイロット名を変更',
  'set.confirmResetHs': 'ハイスコア一覧をすべて消去しますか？',
  'set.confirmResetSaves': 'すべてのセーブデータを削除しますか？',
  'set.toastHsCleared': 'ハイスコアを消去しました',
  'set.toastSavesCleared': 'セーブデータを消去しました',
  'set.toastNameSaved': '名前を更新しました',
  'set.controls': '操作設定',

  // controls screen
  'ctrl.title': '操作設定',
  'ctrl.subtitle': '★ キー & ゲームパッドの割り当て ★',
  'ctrl.keyboard': 'キーボード',
  'ctrl.gamepad': 'ゲームパッド',
  'ctrl.hint': '操作を選んで、新しく割り当てる入力を押してください。',
  'ctrl.reset': '初期設定に戻す',
  'ctrl.rebind': '割り当て',
  'ctrl.waitKey': 'キーを押してください… (Esc = キャンセル)',
  'ctrl.waitPad': 'ボタン/スティックを入力… (Esc = キャンセル)',
  'ctrl.unbound': '—',
  'ctrl.confirmReset': 'すべての割り当てを初期設定に戻しますか？',
  'ctrl.act.moveUp': '上',
  'ctrl.act.moveDown': '下',
  'ctrl.act.moveLeft': '左',
  'ctrl.act.moveRight': '右',
  'ctrl.act.fire': '射撃',
  'ctrl.act.bomb': '爆弾',
  'ctrl.act.rocket': 'ロケット弾',
  'ctrl.act.torpedo': '魚雷',
  'ctrl.act.reinforce': '増援',
  'ctrl.act.wende': '反転 / 再装備',
  'ctrl.act.camera': 'スクリーンショット',
  'ctrl.act.pause': '一時停止',
  'ctrl.act.confirm': '決定',
  'ctrl.act.back': '戻る',
  'ctrl.act.gear': 'ランディングギア',
};
