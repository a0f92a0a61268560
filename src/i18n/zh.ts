// Simplified Chinese texts (mainland usage), key by key as in the German table; a missing or extra
// key fails the type check. Full-width punctuation, spoken words in curved quotation marks, unit
// and aircraft designations in Latin letters. The cave radio call is wrapped at blanks only, so
// its text carries a blank after each clause.

import type { Catalogue } from './keys';

/**
 * Edits have to keep what translations.test.ts compares with the English text: parameters, [B] and
 * %MOVE% style tokens, line feeds, symbols and designations. promo.rank must equal rank.full, and
 * promo2.rank must equal rank.captFull; the name in radio.cave.from must recur in
 * hud.brennickNeeds and hud.brennickSaved. No text may hold a Latin colon. The letters end without
 * a full stop because the stamp finishes their last sentence. In radio.cave.body a full-width
 * character counts as 19 px, so 38 of them without a blank (722 px) still fit a 728 px line and 39
 * do not.
 */
export const zh: Catalogue = {
  // main menu and canvas title menu
  'menu.start': '开始战役',
  'menu.tutorial': '训练飞行',
  'menu.hellRun': '地狱冲刺',
  'menu.load': '读取',
  'menu.settings': '设置',
  'menu.highscore': '排行榜',
  'menu.credits': '制作人员',
  'menu.quit': '退出游戏',
  'menu.back': '返回',
  'menu.cancel': '取消',

  // nation dialog
  'hellRun.chooseNation': '选择国家',

  // training flight overlay
  'tut.s1.t': '步骤 1 — 飞行',
  'tut.s1.b': '用 %MOVE% 操纵地狱猫。\n' + '在海面上自由飞行。',
  'tut.s2.t': '步骤 2 — 机枪',
  'tut.s2.b': '按住 %FIRE% 用机枪射击。\n' + '试着打几个点射。（%N%/8）',
  'tut.s3.t': '步骤 3 — 炸弹',
  'tut.s3.b': '按 %BOMB% 投下一枚炸弹。\n' + '击沉你下方的美国货轮。',
  'tut.s4.t': '步骤 4 — 鱼雷',
  'tut.s4.b': '按 %TORP% 进入瞄准模式。\n' + '再按一次即可投放鱼雷。',
  'tut.s4.b2': '准星已激活 — 再按一次 %TORP%，\n' + '把鱼雷投向水面目标。',
  'tut.s5.t': '步骤 5 — 火箭弹',
  'tut.s5.b': '按 %ROCKET% 发射翼下火箭弹。\n' + '击落前方的气球。',
  'tut.s6.t': '步骤 6 — 侦察',
  'tut.s6.b': '货轮进入取景框时按 %CAM%。\n' + '让曝光保持在中间，才能拍出清晰的照片。',
  'tut.s7.t': '步骤 7 — 增援',
  'tut.s7.b': '按 %REINF% 呼叫增援。\n' + '一架地狱猫会飞来支援你。',
  'tut.s8.t': '步骤 8 — 掉头',
  'tut.s8.b': '按 %WENDE% 掉头。\n' + '飞回航空母舰。',
  'tut.done.t': '训练完成',
  'tut.done.b': '欢迎回舰，飞行员！你已经准备好了。\n' + '按 %OK% 返回主菜单。',
  'tut.ret.t': '返回航母',
  'tut.ret.b': '你掉头飞回航空母舰。',
  'tut.exposure': '曝光',
  'tut.photo.perfect': '完美的照片！',
  'tut.photo.good': '照片不错',
  'tut.photo.blurry': '照片模糊',

  // start screen
  'intro.subtitle': '太平洋 1944',
  'intro.start': '开始',

  // health warning
  'epilepsy.title': '健康警告',
  'epilepsy.body':
    '极少数人在看到特定的闪光或图案时可能会诱发癫痫发作，即使此前从未有过癫痫病史也是如此。如果在游戏过程中出现头晕、视觉异常、眼部或肌肉抽搐、意识丧失或方向感丧失等症状，请立即停止游戏并就医。',
  'epilepsy.continue': '按任意键继续……',

  // high-score panel
  'highscore.title': '排行榜',
  'highscore.subtitle': '★ 太平洋舰队十大王牌 ★',
  'highscore.empty': '— 暂无记录 —<br><br>完成你的第一场战役，登上榜首。',
  'highscore.col.pilot': '飞行员',
  'highscore.col.points': '分数',
  'highscore.col.kills': '击落',
  'highscore.col.date': '日期',
  'highscore.section.campaign': '战役',
  'highscore.section.hellrun': '地狱冲刺',

  // load screen
  'load.title': '读取存档',
  'load.subtitle': '★ 选择存档位 ★',

  // save dialog and slots
  'save.title': '保存进度',
  'save.subtitle': '★ 选择存档位 ★',
  'save.empty': '— 空 —',
  'save.mission': '任务',
  'save.pt': '分',
  'save.toast': '已保存',
  'save.toastSlot': '已保存 — 存档位',
  'save.error': '错误',
  'save.overwrite': '要覆盖存档位 {slot} 吗？',

  // credits panel and end credits
  'credits.title': '制作人员',
  'credits.idea': '策划与开发',
  'credits.tests': '测试',
  'credits.closing': '谨以此纪念在太平洋战争中失去生命的所有人。',
  'credits.music': '音乐',

  // pilot-name dialog
  'name.title': '飞行员',
  'name.subtitle': '你叫什么名字，士兵？',
  'name.placeholder': 'WALT HENDRICKS',
  'name.start': '出击',

  // bottom hint line and screenshot notice
  'hint.settingsNotSaved': '无法保存设置',
  'hint.controls': '移动 = WASD / 方向键  •  射击 = Leertaste  •  炸弹 = B  •  鱼雷 = T  •  增援 = I  •  截图 = K  •  暂停 = P',
  'hint.screenshot': '截图已保存',
  'hint.screenshotFailed': '截图保存失败',
  'hint.scoreNotSaved': '无法保存分数：在退出游戏前它会保留在排行榜上',

  // in-flight HUD and the mission HUDs
  'hud.score': '分数：',
  'hud.combo': '连击',
  'hud.level': '关卡：',
  'hud.lives': '生命：',
  'hud.weapon': '武器：',
  'hud.shield': '护盾',
  'hud.high': '最高：',
  'hud.torpedo': '鱼雷 [T]：',
  'hud.ready': '就绪',
  'hud.aiming': '瞄准中…… [T] 投放',
  'hud.wende': '掉头 [Z] → 补弹',
  'hud.inWater': '航行中……',
  'hud.lost': '已损失',
  'hud.bombs': '炸弹 [B]：',
  'hud.rockets': '火箭弹 [R]：',
  'hud.ammo': '弹药：',
  'hud.convoy': '⟨ 东京快车 — 运输船队 ⟩',
  'hud.lexington': '★  列克星敦号  ★',
  'hud.bettysLeft': '剩余一式陆攻：',
  'hud.lexingtonSaved': '★  列克星敦号已脱险  ★',
  'hud.allBettys': '— 一式陆攻全部击落 —',
  'hud.missionDone': '任务完成。',
  'hud.bomberApproach': '★  接近轰炸机  ★',
  'hud.distance': '距离：',
  'hud.km': '公里',
  'hud.b29': '★  B-29 超级空中堡垒（V-45）  ★',
  'hud.bombDropping': '★  炸弹已投下  ★',
  'hud.pilotMarker': '飞行员',
  'hud.brennickNeeds': '★  布伦尼克需要救援  ★',
  'hud.drownsIn': '{s} 秒后溺水',
  'hud.lowFlyHint': '低空飞行 + 靠近飞行员 → 自动水面降落',
  'hud.landing': '★  水面降落  ★',
  'hud.takingPilot': '正在将飞行员救上飞机……',
  'hud.pilotAboard': '★  飞行员已登机  ★',
  'hud.returnBase': '◄ 返回基地',
  'hud.brennickSaved': '★  布伦尼克已获救  ★',
  'hud.toCaveIsland': '前往洞穴岛',
  'hud.caveHint': '躲开岩石 — 下方是水面',
  'hud.caveProgress': '洞穴 — 去程',
  'hud.caveOut': '洞穴 — 返程',
  'hud.caveLanding': '★  水面降落 — 接走间谍  ★',
  'hud.caveTurn': '★  掉头中  ★',
  'hud.agentMarker': '间谍',
  'hud.agentAboard': '★  间谍已登机  ★',
  'hud.heading': '— 返航中 —',
  'hud.fighterLaunching': '★ 战斗机将在 {s} 秒后起飞 ★',
  'hud.reconTarget': '★ 目标 ★',
  'hud.captured': '✓ 已拍摄',
  'hud.recon': '★  空中侦察  ★',
  'hud.reconDone': '★  侦察完成  ★',
  'hud.reconHint': '低空飞行 • 目标居中 • 曝光保持在绿区 • 按 [K] 拍摄',
  'hud.exposure': '曝光',
  'hud.centering': '居中',
  'hud.okinawaTargets': '目标',
  'hud.okinawaBombs': '炸弹',
  'hud.okinawaBanner': '冲绳 — 港口空袭',
  'hud.okinawaCleared': '港口已受重创',
  'hud.returning': '— 返航中 —',
  'hud.missionReturning': '任务完成 — 正在返航……',
  'hud.b25Boss': '★  B-25“贝蒂”（28737）  ★',
  'hud.escortBomber': '护航轰炸机',
  'hud.targetArea': '目标区：{d} 单位',
  'hud.bombingActive': '★  轰炸进行中  ★',
  'hud.bombsCount': '{d} / {t} 枚炸弹',
  'hud.targetDestroyed': '★  目标已摧毁  ★',
  'hud.b25Returning': '— B-25 正在返回基地 —',
  'hud.buchananRadio': '⟨ 无线电 — 布坎南号 ⟩',
  'hud.flyWest': '◄  向西飞行  •  {km} 公里',
  'hud.buchananBoss': '★  布坎南号（DD-460）  ★',
  'hud.subBoss': '☗  伊号潜艇  I-58  ☗',
  'hud.subSubmerged': '◤ 已下潜 — 炸弹会被弹开 ◥',
  'hud.subSurfaced': '◢ 已上浮 — 立即投弹！ ◣',
  'hud.holdPosition': '坚守阵地',
  'hud.seconds': '{n} 秒',
  'hud.buchananSaved': '★  布坎南号已脱险  ★',
  'hud.crewSalutes': '— 舰员向你敬礼 —',
  'hud.buchananReturning': '任务完成 — 正在返回基地……',
  // the depot line reads "补给基地 — 3 个目标 待摧毁"
  'hud.depot': '补给基地 —',
  'hud.target': '个目标',
  'hud.targets': '个目标',
  'hud.left': '待摧毁',
  'hud.reinforcementsReady': '[I]  呼叫 VF-15 增援',
  'hud.reinforcementsInbound': 'VF-15 即将抵达',
  'hud.carrierMidway': '★  日军航母  ★',
  'hud.stormFuel': '燃油',
  'hud.stormGear': '起落架',
  'hud.stormGearHint': '{k} — 收放起落架',
  'hud.stormEngineOut': '⚠ 发动机熄火 — 滑翔中！',
  'hud.stormDropGear': '放下起落架！（{k}）',
  'hud.destroyerOption': '[I]  最后机会 — 呼叫约翰斯顿号',
  'hud.destroyerBoss': '约翰斯顿号（DD-557）',
  'hud.duel': '★  炮战  ★',

  // mission-complete ratings
  'stars.bestCombo': '最佳连击：',
  'stars.hits': '被击中次数：',
  'stars.new': '新的最佳评价！',

  // rearm screen
  'rearm.title': '武装',
  'rearm.subtitle': '在航母上补充弹药',
  'rearm.torpedo': '鱼雷',
  'rearm.bombs': '炸弹',
  'rearm.choose': '◄ ►  选择武器     [ENTER] 装填',
  'rearm.launch': '[ENTER] 从航母起飞',
  'rearm.back': '[ESC] 返回',

  // second-approach question
  'rearmAsk.title': '发动第二次攻击？',
  'rearmAsk.text': '航母已被击中，但尚未沉没。',
  'rearmAsk.yes': '是 — 再次攻击',
  'rearmAsk.no': '否 — 撤离战场',

  // quit question
  'quitAsk.title': '返回主菜单？',
  'quitAsk.text': '当前任务进度将会丢失。',
  'quitAsk.yes': '是 — 放弃任务',
  'quitAsk.no': '否 — 继续战斗',

  // rank badges: the three steps of the career are 少尉, 中尉, 上尉
  'rank.ltjg': '少尉',
  'rank.lt': '中尉',
  'rank.full': '中尉',
  'rank.capt': '上尉',
  'rank.captFull': '上尉',

  // pause, failed, shot-down, complete and victory screens
  'state.paused': '暂停',
  'state.continueP': '按 P 继续',
  'state.pauseSettings': '{key} — 设置',
  'state.pauseQuit': '{key} — 放弃任务（主菜单）',
  'state.gameover': '被击落',
  'state.pilotDown': '飞行员阵亡。',
  'state.score': '分数：',
  'state.highScore': '最高分：',
  'state.repeatMission': '[ENTER]  重新挑战任务 {n}',
  'state.toMenu': '[ESC]      返回主菜单',
  'state.missionFailed': '任务失败',
  'state.missionComplete': '任务完成',
  'state.beaten': '— 已击败！',
  'state.nextMission': '按 ENTER 进入下一个任务',
  'state.finale': '按 ENTER 进入终章',
  'state.victory': '胜利！',
  'state.allDone': '所有任务已完成。',
  'state.finalScore': '最终得分：',
  'state.newGame': '按 ENTER 开始新游戏',
  'state.titleStart': '按 ENTER 开始',
  'state.titleCtrl1': 'WASD 或方向键 — 移动',
  'state.titleCtrl2': '空格键 — 射击   •   P — 暂停',
  'state.skipLaunch': '[ENTER] 跳过起飞',

  // briefing screen
  'briefing.base': '基地',
  'briefing.target': '★ 目标',
  'briefing.classified': '★ 已解密 — {date} — {coords} ★',
  'briefing.topSecret': '绝密',
  'briefing.declared': '— 机密 —',
  'briefing.orders': '▶ 命令：',
  'briefing.enemies': '敌军：',
  'briefing.tactic': '战术：',
  'briefing.quellmark': '— 奎尔马克上将',
  'briefing.commander': '美国第三舰队司令',
  'briefing.logbook': '★ 飞行日志 ★',
  'briefing.vf15': 'VF-15 • 列克星敦号',
  'briefing.totalScore': '总分：',
  'briefing.missions': '任务数：',
  'briefing.inPrep': '  准备中',
  'briefing.firstMission': '— 首次出击 —',
  'briefing.startMission': '[ENTER] 开始出击',
  'briefing.save': '[S] 保存',
  'briefing.skipSave': '[ENTER] 跳过   ·   [S] 保存',

  // promotion skip hint and cave cutscene
  'cutscene.continue': '[ENTER] 继续简报',
  'cutscene.skip': '[ENTER] 跳过',
  'cutscene.cave.title': '洞穴入口',
  'cutscene.cave.caption': '我们要进去了 — 小心岩石！',
  'cutscene.cave.cont': 'ENTER — 出发',

  // first promotion and shared promotion texts; the handwritten signature stays in Latin script
  'promo.dept': '★  美国海军部  ★  华盛顿特区  ★',
  'promo.promoted': '晋升',
  'promo.rank': '中尉',
  'promo.signed': '— H. R. Quellmark',
  'promo.signedRank': '美国海军上将 — 第三舰队司令部',
  'promo.next': '[ENTER] 前往任务 2 — 布干维尔',
  // three full-width characters and two blanks line up with the seven blanks below them
  'promo.letter':
    '发文：  海军上将 H. R. 奎尔马克\n' +
    '       美国第三舰队司令\n' +
    '\n' +
    '收文：  {name} 少尉\n' +
    '       VF-15 战斗机中队，列克星敦号\n' +
    '\n' +
    '事由：  嘉奖 — 恩加尼奥角海战\n' +
    '\n' +
    '兹表彰您于 1944 年 10 月 24 日，\n' +
    '随第十五战斗机中队在恩加尼奥角外海\n' +
    '对日本帝国海军作战时的非凡英勇表现。\n' +
    '\n' +
    '您不顾个人安危，坚决完成了\n' +
    '对敌方舰队航母的决定性鱼雷攻击。\n' +
    '您的勇气与技术为您本人和美国海军\n' +
    '赢得了最高荣誉。\n' +
    '\n' +
    '经海军部授权，自即日起，\n' +
    '您被正式\n',

  // second promotion
  'promo2.rank': '上尉',
  'promo2.next': '[ENTER] 前往任务 15 — 天号作战',
  'promo2.caption1': '★  晋升典礼  ★',
  'promo2.caption2': '列克星敦号  •  1945 年 6 月 15 日',
  'promo2.letter':
    '发文：  海军上将 H. R. 奎尔马克\n' +
    '       美国第三舰队司令\n' +
    '\n' +
    '收文：  {name} 中尉\n' +
    '       VF-15 战斗机中队，列克星敦号\n' +
    '\n' +
    '事由：  嘉奖 — 东海上空的对决\n' +
    '\n' +
    '1945 年 6 月 15 日，您在东海上空\n' +
    '与日本海军航空兵的头号王牌早坂健三\n' +
    '进行单机对决，经过漫长而惨烈的缠斗，\n' +
    '最终将其座机击落焚毁。\n' +
    '\n' +
    '在太平洋上空的十一次战斗出击中，\n' +
    '您始终英勇无畏，已证明自己是\n' +
    'VF-15 的王牌飞行员，列克星敦号全体\n' +
    '官兵都为您感到骄傲。\n' +
    '\n' +
    '经海军部授权，自即日起，\n' +
    '您被正式\n',

  // boss warnings and boss names
  'boss.buchanan.title': '!!  布坎南号  !!',
  'boss.buchanan.sub': '发现舰艇 — 守住防线！',
  'boss.ace.sub': '日军王牌来袭 — 一对一决斗！',
  'boss.tokyo.title': '!!  东京快车  !!',
  'boss.tokyo.sub': '发现日军运输船队 — 分 2 波击沉全部 6 艘货轮！',
  'boss.ki102.title': '!!  不明目标  !!',
  'boss.ki102.sub': '大型战斗机来袭 — 无法识别！',
  'boss.ki102.name': 'KI-102C 夜间战斗机',
  'boss.b25.title': '⟨  B-25 轰炸机  ⟩',
  'boss.b25.sub': '护送至目标 — 别让零战靠近！',
  'boss.truk.title': '!!  特鲁克环礁  !!',
  'boss.truk.sub': '拍摄 5 个目标 — 从上方低空飞过！',
  'boss.alarm.title': '!!  空袭警报  !!',
  'boss.alarm.sub': 'G4M 一式陆攻正在攻击列克星敦号！',
  'boss.uboot.title': '!!  敌军潜艇  !!',
  'boss.uboot.sub': '伊号潜艇已下潜 — 只能趁它上浮时轰炸！',
  'boss.warn.title': '!!  警告  !!',
  'boss.warn.sub': '敌方大型目标来袭',
  'boss.duel': '⟨  王牌对决  ⟩',
  'boss.ijnCarrier': '日本海军航空母舰',
  'boss.ijnYamato': '日本海军战列舰大和号',
  'boss.ijnDestroyer': '日本海军驱逐舰',
  'boss.ijn': '日本海军',

  // convoy radio call
  'convoy.radio.header': '⟨ 无线电 — 旗舰指挥 → ALPHA-1 ⟩',
  'convoy.radio.body':
    'ALPHA-1，雷达显示左舷后方有大型目标。\n' +
    '不符合任何已知机型。双发动机，重型。\n' +
    '它正朝你直冲而来，{NAME} 中尉。\n' +
    '无法派出增援 — 祝你好运，飞行员。',
  'convoy.radio.incoming': '● 收到通讯 ●',
  'convoy.radio.prompt': '▶ [ENTER] 确认 ◀',

  // radio messages
  'radio.cave.from': '布伦尼克：',
  'radio.cave.body':
    '谢谢你，飞行员 — 你及时把我从水里捞了上来！ 在我原定回国之前， 我一直在追查一名日本双面间谍， 他就藏在以东八英里外一座岛上的洞穴里。 从洞口飞进去，躲开那些尖利的岩柱； 你下方到处都是水。 到了洞穴尽头就降落在水面上， 把间谍接上飞机，然后掉头飞出来。 别忘了，这架卡特琳娜是水上飞机，不是战斗机。 所以要飞得干净利落！',
  'radio.cave.cont': 'ENTER — 收到',
  'radio.vf15Call': 'VF-15 长机：“收到 — 鱼雷机编队出动，进入最终攻击航线！”',
  'radio.vf15Arrive': 'VF-15 #{n}：“已就位 — 鱼雷准备完毕！”',
  'radio.vf15Drop': 'VF-15 #{n}：“鱼雷已投放！”',
  'radio.vf15Down': 'VF-15 #{n}：“MAYDAY MAYDAY — 我中弹了！”',
  'radio.vf15Reminder': '列克星敦号作战情报中心：“单机无法击沉航母 — 按 [I] 呼叫 VF-15！”',
  'radio.vmb413Call': 'VMB-413 长机：“VF-15 已无力再战 — B-25 鱼雷机编队接手！”',
  'radio.vmb413Arrive': 'VMB-413 #{n}：“B-25 已就位 — 鱼雷准备完毕！”',
  'radio.vmb413Drop': 'VMB-413 #{n}：“鱼雷已投放！”',
  'radio.vmb413Down': 'VMB-413 #{n}：“MAYDAY MAYDAY — B-25 中弹！”',
  'radio.destroyerOffer': '作战情报中心：“僚机已全部耗尽 — 约翰斯顿号待命！按 [I]！”',
  'radio.destroyerCall': '约翰斯顿号：“准备开火 — 与大和号对决！”',
  'radio.destroyerFiring': '约翰斯顿号：“全部炮塔就绪 — 开火！”',
  'radio.destroyerHit': '约翰斯顿号：“命中大和号 — 继续射击！”',
  'radio.destroyerDown': '约翰斯顿号：“我们要沉了 — 燃油泄漏 — 告诉他们，我们坚守到了最后！”',
  'radio.lexingtonDown': '列克星敦号：“船保不住了 — 全体弃舰！祝你们好运，飞行员们！”',
  'radio.buchananDown': '布坎南号：“船体破裂 — 我们正在下沉！坚持住，ALARM！”',
  'radio.subSunk': '旗舰指挥：“直接命中！伊号潜艇正在解体 — 干得漂亮，ALARM！”',
  'radio.stormDeckClear': '列克星敦号：“甲板已清空，回收航线已设定 — 祝你着舰顺利，ALARM！”',
  'radio.stormFuelLow': '列克星敦号：“你的燃油告急，ALARM — 直接进近着舰！”',
  'radio.stormEngineOut': 'ALARM：“发动机熄火了 — 我要滑翔进近！”',
  'radio.stormSafe': '列克星敦号：“拦阻索已挂住 — 欢迎回家，ALARM！”',

  // reconnaissance photo ratings
  'photo.perfect': '完美！',
  'photo.good': '良好',
  'photo.blurry': '模糊',

  // finale radio and end titles
  'hiro.radio1': '海盗长机：“抵达攻击区 — 火力全开！”',
  'hiro.radio2': '海盗长机：“副油箱已抛掉 — 海盗轻装上阵！”',
  'hiro.radio3': 'B-29 银鹰号：“看到护航机 — 确认通过！”',
  'hiro.radio4': 'B-29 银鹰号：“进入投弹航路 — 弹舱门正在打开！”',
  'hiro.radio5': 'B-29 银鹰号：“炸弹投下！炸弹投下！”',
  'hiro.warEnd': '太平洋战争结束了。',
  'hiro.missionDone': '— 任务完成 —',
  'hiro.endTitle': 'MORVENHAL',
  'hiro.endPacific': '— 太平洋 1944 —',
  'hiro.campDone': '战役完成',
  'hiro.pilot': '飞行员',
  'hiro.endScore': '最终得分：',
  'hiro.missionsDone': '已完成的任务',
  'hiro.toMenu': '[ENTER] 返回主菜单',

  // settings panel
  'set.title': '设置',
  'set.subtitle': '★ 系统设置 ★',
  'set.language': '语言',
  'set.sound': '声音',
  'set.soundOn': '开',
  'set.soundOff': '关',
  'set.volume': '音量',
  'set.musicVolume': '音乐音量',
  'set.sfxVolume': '音效',
  'set.mgSound': '新版机枪音效',
  'set.mgSoundOn': '开',
  'set.mgSoundOff': '关',
  'set.shake': '屏幕震动',
  'set.shakeOff': '关',
  'set.shakeWeak': '弱',
  'set.shakeNormal': '标准',
  'set.difficulty': '难度',
  'set.diffEasy': '简单',
  'set.diffNormal': '普通',
  'set.diffHard': '困难',
  'set.quality': '画质（抗锯齿）',
  'set.qualityOff': '关',
  'set.qualityHigh': '2×',
  'set.qualityAuto': '自动',
  'set.particleDensity': '粒子密度',
  'set.densityLow': '低',
  'set.densityMed': '中',
  'set.densityHigh': '高',
  'set.water3d': '3D 水面',
  'set.water3dOn': '开',
  'set.water3dOff': '关',
  'set.fire3d': '3D 火焰',
  'set.fire3dOn': '开',
  'set.fire3dOff': '关',
  'set.cinematic': '电影特效（RT）',
  'set.cinematicOn': '开',
  'set.cinematicOff': '关',
  'set.intro': '开场视频',
  'set.cutscenes': 'AI 过场动画',
  'set.logbook': '飞行日志',
  'set.cockpit': '座舱框',
  'set.heatHaze': '热浪扭曲',
  'set.smoothMotion': '平滑运动',
  'set.debugHud': '手柄调试',
  'set.showVersion': '显示版本',
  'set.resetHs': '清除排行榜',
  'set.resetSaves': '清除存档',
  'set.changeName': '更改飞行员名称',
  'set.confirmResetHs': '确定要清空整个排行榜吗？',
  'set.confirmResetSaves': '确定要删除所有存档吗？',
  'set.toastHsCleared': '排行榜已清除',
  'set.toastSavesCleared': '存档已清除',
  'set.toastNameSaved': '名称已更新',
  'set.controls': '操作设置',

  // controls screen
  'ctrl.title': '操作设置',
  'ctrl.subtitle': '★ 设置键盘与手柄按键 ★',
  'ctrl.keyboard': '键盘',
  'ctrl.gamepad': '手柄',
  'ctrl.hint': '选择一个动作，然后按下新的按键。',
  'ctrl.reset': '恢复默认设置',
  'ctrl.rebind': '绑定',
  'ctrl.waitKey': '请按下按键……（Esc = 取消）',
  'ctrl.waitPad': '请按下按钮/推动摇杆……（Esc = 取消）',
  'ctrl.unbound': '—',
  'ctrl.confirmReset': '确定要将所有按键恢复为默认设置吗？',
  'ctrl.act.moveUp': '向上',
  'ctrl.act.moveDown': '向下',
  'ctrl.act.moveLeft': '向左',
  'ctrl.act.moveRight': '向右',
  'ctrl.act.fire': '射击',
  'ctrl.act.bomb': '炸弹',
  'ctrl.act.rocket': '火箭弹',
  'ctrl.act.torpedo': '鱼雷',
  'ctrl.act.reinforce': '增援',
  'ctrl.act.wende': '掉头 / 补弹',
  'ctrl.act.camera': '截图',
  'ctrl.act.pause': '暂停',
  'ctrl.act.confirm': '确认',
  'ctrl.act.back': '返回',
  'ctrl.act.gear': '起落架',
};
