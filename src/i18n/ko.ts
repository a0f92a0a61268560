// Korean texts, key by key as in the German table; a missing or extra key fails the type check.
// Korean takes the Latin colon and double quotation marks; unit designations ("VF-15", "B-29",
// "I-58") keep their Latin letters.

import type { Catalogue } from './keys';

/**
 * Tokens are matched literally: fillParams looks for the exact spelling, so "{NAME}" in the convoy
 * call is not filled by a parameter called name. An empty text counts as missing and shows the
 * German one. The "<br>" tags of "highscore.empty" break the line only in elements marked
 * data-i18n-html; elsewhere they show as characters. Blanks and line feeds in the two letters are
 * layout: continuation lines start with seven blanks, and each letter stops at "귀관을" with the
 * sentence open. The name in "radio.cave.from" has to recur in "hud.brennickNeeds" and
 * "hud.brennickSaved".
 */
export const ko: Catalogue = {
  // main menu and canvas title menu
  'menu.start': '캠페인 시작',
  'menu.tutorial': '훈련 비행',
  'menu.hellRun': '헬 런',
  'menu.load': '불러오기',
  'menu.settings': '설정',
  'menu.highscore': '최고 기록',
  'menu.credits': '제작진',
  'menu.quit': '게임 종료',
  'menu.back': '뒤로',
  'menu.cancel': '취소',

  // nation dialog
  'hellRun.chooseNation': '국가 선택',

  // training flight overlay
  'tut.s1.t': '1단계 — 비행',
  'tut.s1.b': '%MOVE% 키로 헬캣을 조종하세요.\n' + '바다 위를 자유롭게 날아 보세요.',
  'tut.s2.t': '2단계 — 기관총',
  'tut.s2.b': '%FIRE% 키를 누르고 있으면 기관총을 쏩니다.\n' + '몇 차례 연사해 보세요. (%N%/8)',
  'tut.s3.t': '3단계 — 폭탄',
  'tut.s3.b': '%BOMB% 키를 눌러 폭탄을 투하하세요.\n' + '바로 아래의 미국 화물선을 격침하세요.',
  'tut.s4.t': '4단계 — 어뢰',
  'tut.s4.b': '%TORP% 키를 누르면 조준 모드가 됩니다.\n' + '한 번 더 누르면 어뢰를 투하합니다.',
  'tut.s4.b2': '조준 활성화 — %TORP% 키를 다시 눌러\n' + '해상 목표에 어뢰를 투하하세요.',
  'tut.s5.t': '5단계 — 로켓',
  'tut.s5.b': '%ROCKET% 키를 눌러 날개 로켓을 발사하세요.\n' + '앞에 있는 기구를 격추하세요.',
  'tut.s6.t': '6단계 — 정찰',
  'tut.s6.b': '화물선이 뷰파인더에 들어오면 %CAM% 키를 누르세요.\n' + '노출을 가운데에 맞추면 선명한 사진이 찍힙니다.',
  'tut.s7.t': '7단계 — 증원',
  'tut.s7.b': '%REINF% 키를 눌러 증원을 요청하세요.\n' + '헬캣 한 대가 지원하러 날아옵니다.',
  'tut.s8.t': '8단계 — 선회',
  'tut.s8.b': '%WENDE% 키를 눌러 U턴하세요.\n' + '항공모함으로 돌아가세요.',
  'tut.done.t': '훈련 완료',
  'tut.done.b': '무사 귀환을 환영합니다, 파일럿! 출격 준비가 끝났습니다.\n' + '%OK% 키를 누르면 메인 메뉴로 돌아갑니다.',
  'tut.ret.t': '항공모함으로 귀환',
  'tut.ret.b': '기수를 돌려 항공모함으로 돌아갑니다.',
  'tut.exposure': '노출',
  'tut.photo.perfect': '완벽한 사진!',
  'tut.photo.good': '좋은 사진',
  'tut.photo.blurry': '흔들림',

  // start screen
  'intro.subtitle': '태평양 1944',
  'intro.start': '시작',

  // health warning
  'epilepsy.title': '건강 경고',
  'epilepsy.body':
    '극소수의 사람은 특정한 빛의 깜박임이나 패턴에 노출되었을 때, 뇌전증을 진단받은 적이 없더라도 발작을 일으킬 수 있습니다. 게임 중 어지러움, 시야의 변화, 눈이나 근육의 경련, 의식 상실, 방향 감각 상실 등의 증상을 느끼면 즉시 게임을 중단하고 의사의 진찰을 받으십시오.',
  'epilepsy.continue': '아무 키나 눌러 계속 …',

  // high-score panel
  'highscore.title': '순위표',
  'highscore.subtitle': '★ 태평양 함대 최고의 에이스 TOP 10 ★',
  'highscore.empty': '— 아직 기록이 없습니다 —<br><br>첫 캠페인을 완료하고 순위표 정상에 오르세요.',
  'highscore.col.pilot': '파일럿',
  'highscore.col.points': '점수',
  'highscore.col.kills': '격추',
  'highscore.col.date': '날짜',
  'highscore.section.campaign': '캠페인',
  'highscore.section.hellrun': '헬 런',

  // load screen
  'load.title': '불러오기',
  'load.subtitle': '★ 저장 슬롯 선택 ★',

  // save dialog and slots
  'save.title': '저장',
  'save.subtitle': '★ 슬롯 선택 ★',
  'save.empty': '— 비어 있음 —',
  'save.mission': '임무',
  'save.pt': '점',
  'save.toast': '저장됨',
  'save.toastSlot': '저장 완료 — 슬롯',
  'save.error': '오류',
  'save.overwrite': '슬롯 {slot}에 덮어쓰시겠습니까?',

  // credits panel and end credits
  'credits.title': '제작진',
  'credits.idea': '기획 및 개발',
  'credits.tests': '테스트',
  'credits.closing': '태평양 전쟁에서 목숨을 잃은 모든 이들을 기리며.',
  'credits.music': '음악',

  // pilot-name dialog
  'name.title': '파일럿',
  'name.subtitle': '이름이 뭔가, 병사?',
  'name.placeholder': 'WALT HENDRICKS',
  'name.start': '출격',

  // bottom hint line and screenshot notice
  'hint.settingsNotSaved': '설정을 저장하지 못했습니다',
  'hint.controls': '이동 = WASD / 화살표  •  사격 = Leertaste  •  폭탄 = B  •  어뢰 = T  •  증원 = I  •  스크린샷 = K  •  일시정지 = P',
  'hint.screenshot': '스크린샷 저장됨',
  'hint.screenshotFailed': '스크린샷 저장 실패',
  'hint.scoreNotSaved': '점수를 저장하지 못했습니다. 종료할 때까지 순위표에 남습니다',

  // in-flight HUD and the mission HUDs
  'hud.score': '점수:',
  'hud.combo': '콤보',
  'hud.level': '레벨:',
  'hud.lives': '목숨:',
  'hud.weapon': '무기:',
  'hud.shield': '실드',
  'hud.high': '최고:',
  'hud.torpedo': '어뢰 [T]:',
  'hud.ready': '준비 완료',
  'hud.aiming': '조준 중... [T] 투하',
  'hud.wende': '선회 [Z] → 재무장',
  'hud.inWater': '수중 주행 중...',
  'hud.lost': '상실',
  'hud.bombs': '폭탄 [B]:',
  'hud.rockets': '로켓 [R]:',
  'hud.ammo': '탄약:',
  'hud.convoy': '⟨ 도쿄 급행 — 수송 선단 ⟩',
  'hud.lexington': '★  USS 렉싱턴  ★',
  'hud.bettysLeft': '남은 베티:',
  'hud.lexingtonSaved': '★  USS 렉싱턴 방어 성공  ★',
  'hud.allBettys': '— 베티 전기 격추 —',
  'hud.missionDone': '임무 완료.',
  'hud.bomberApproach': '★  폭격기에 접근 중  ★',
  'hud.distance': '거리:',
  'hud.km': 'KM',
  'hud.b29': '★  B-29 슈퍼포트리스 (V-45)  ★',
  'hud.bombDropping': '★  폭탄 투하  ★',
  'hud.pilotMarker': '파일럿',
  'hud.brennickNeeds': '★  브레닉 구조 요청  ★',
  'hud.drownsIn': '익사까지 {s}초',
  'hud.lowFlyHint': '저공 비행 + 파일럿에 접근 → 자동 착수',
  'hud.landing': '★  착수  ★',
  'hud.takingPilot': '파일럿 구조 중...',
  'hud.pilotAboard': '★  파일럿 탑승  ★',
  'hud.returnBase': '◄ 기지로 귀환',
  'hud.brennickSaved': '★  브레닉 구조 완료  ★',
  'hud.toCaveIsland': '동굴 섬으로 이동',
  'hud.caveHint': '바위를 피하라 — 아래는 수면',
  'hud.caveProgress': '동굴 — 진입 중',
  'hud.caveOut': '동굴 — 탈출 중',
  'hud.caveLanding': '★  착수 — 요원 회수  ★',
  'hud.caveTurn': '★  선회 중  ★',
  'hud.agentMarker': '요원',
  'hud.agentAboard': '★  요원 탑승  ★',
  'hud.heading': '— 귀환 중 —',
  'hud.fighterLaunching': '★ 전투기 출격까지 {s}초 ★',
  'hud.reconTarget': '★ 목표 ★',
  'hud.captured': '✓ 촬영 완료',
  'hud.recon': '★  정찰  ★',
  'hud.reconDone': '★  정찰 완료  ★',
  'hud.reconHint': '저공 비행 • 목표를 중앙에 • 노출은 녹색 구간에 • [K] 촬영',
  'hud.exposure': '노출',
  'hud.centering': '중앙 정렬',
  'hud.okinawaTargets': '목표',
  'hud.okinawaBombs': '폭탄',
  'hud.okinawaBanner': '오키나와 — 항구 공격',
  'hud.okinawaCleared': '항구 타격 성공',
  'hud.returning': '— 귀환 중 —',
  'hud.missionReturning': '임무 완료 — 귀환 중...',
  'hud.b25Boss': '★  B-25 "베티" (28737)  ★',
  'hud.escortBomber': '폭격기 호위',
  'hud.targetArea': '목표 지역: {d} 유닛',
  'hud.bombingActive': '★  폭격 진행 중  ★',
  'hud.bombsCount': '폭탄 {d} / {t}',
  'hud.targetDestroyed': '★  목표 파괴  ★',
  'hud.b25Returning': '— B-25 기지로 귀환 중 —',
  'hud.buchananRadio': '⟨ 무전 — USS 뷰캐넌 ⟩',
  'hud.flyWest': '◄  서쪽으로 비행  •  {km} KM',
  'hud.buchananBoss': '★  USS 뷰캐넌 (DD-460)  ★',
  'hud.subBoss': '☗  일본 잠수함  I-58  ☗',
  'hud.subSubmerged': '◤ 잠항 중 — 폭탄이 튕겨 나간다 ◥',
  'hud.subSurfaced': '◢ 부상 — 지금 폭탄 투하! ◣',
  'hud.holdPosition': '위치 사수',
  'hud.seconds': '{n}초',
  'hud.buchananSaved': '★  USS 뷰캐넌 구조 완료  ★',
  'hud.crewSalutes': '— 승조원 경례 —',
  'hud.buchananReturning': '임무 완료 — 기지로 귀환 중...',
  'hud.depot': '보급 기지 —',
  'hud.target': '목표',
  'hud.targets': '목표',
  'hud.left': '남음',
  'hud.reinforcementsReady': '[I]  VF-15 증원 요청',
  'hud.reinforcementsInbound': 'VF-15 접근 중',
  'hud.carrierMidway': '★  일본 해군 항공모함  ★',
  'hud.stormFuel': '연료',
  'hud.stormGear': '기어',
  'hud.stormGearHint': '{k} — 기어 올림/내림',
  'hud.stormEngineOut': '⚠ 엔진 정지 — 활공 중!',
  'hud.stormDropGear': '기어를 내려라! ({k})',
  'hud.destroyerOption': '[I]  마지막 기회 — USS 존스턴 호출',
  'hud.destroyerBoss': 'USS 존스턴 (DD-557)',
  'hud.duel': '★  포격전  ★',

  // mission-complete ratings
  'stars.bestCombo': '최고 콤보:',
  'stars.hits': '피격 횟수:',
  'stars.new': '최고 평가 갱신!',

  // rearm screen
  'rearm.title': '무장',
  'rearm.subtitle': '항공모함에서 재무장',
  'rearm.torpedo': '어뢰',
  'rearm.bombs': '폭탄',
  'rearm.choose': '◄ ►  무기 선택     [ENTER] 장착',
  'rearm.launch': '[ENTER] 항공모함에서 발진',
  'rearm.back': '[ESC] 뒤로',

  // second-approach question
  'rearmAsk.title': '재공격하겠습니까?',
  'rearmAsk.text': '항공모함은 피격되었지만 아직 침몰하지 않았다.',
  'rearmAsk.yes': '예 — 다시 공격',
  'rearmAsk.no': '아니요 — 이탈',

  // quit question
  'quitAsk.title': '메인 메뉴로 돌아가시겠습니까?',
  'quitAsk.text': '진행 중인 임무는 사라집니다.',
  'quitAsk.yes': '예 — 임무 중단',
  'quitAsk.no': '아니요 — 계속 싸운다',

  // rank badges
  'rank.ltjg': '소위',
  'rank.lt': '중위',
  'rank.full': '해군 중위',
  'rank.capt': '대위',
  'rank.captFull': '해군 대위',

  // pause, failed, shot-down, complete and victory screens
  'state.paused': '일시정지',
  'state.continueP': 'P 키를 눌러 계속',
  'state.pauseSettings': '{key} — 설정',
  'state.pauseQuit': '{key} — 임무 중단 (메인 메뉴)',
  'state.gameover': '격추당했다',
  'state.pilotDown': '파일럿 전사.',
  'state.score': '점수:',
  'state.highScore': '최고 점수:',
  'state.repeatMission': '[ENTER]  임무 {n} 재도전',
  'state.toMenu': '[ESC]      메인 메뉴로 돌아가기',
  'state.missionFailed': '임무 실패',
  'state.missionComplete': '임무 완료',
  'state.beaten': '— 격파!',
  'state.nextMission': 'ENTER 키로 다음 임무',
  'state.finale': 'ENTER 키로 최종장',
  'state.victory': '승리!',
  'state.allDone': '모든 임무 완료.',
  'state.finalScore': '최종 점수:',
  'state.newGame': 'ENTER 키로 새 게임',
  'state.titleStart': 'ENTER 키를 눌러 시작',
  'state.titleCtrl1': 'WASD 또는 화살표 키 — 이동',
  'state.titleCtrl2': '스페이스 — 사격   •   P — 일시정지',
  'state.skipLaunch': '[ENTER] 발진 건너뛰기',

  // briefing screen
  'briefing.base': '기지',
  'briefing.target': '★ 목표',
  'briefing.classified': '★ 기밀 해제 — {date} — {coords} ★',
  'briefing.topSecret': '일급 기밀',
  'briefing.declared': '— 기밀 —',
  'briefing.orders': '▶ 명령:',
  'briefing.enemies': '적 전력:',
  'briefing.tactic': '전술:',
  'briefing.quellmark': '— 퀠마크 제독',
  'briefing.commander': '미 제3함대 사령관',
  'briefing.logbook': '★ 비행 일지 ★',
  'briefing.vf15': 'VF-15 • USS 렉싱턴',
  'briefing.totalScore': '총점:',
  'briefing.missions': '출격 횟수:',
  'briefing.inPrep': '  준비 중',
  'briefing.firstMission': '— 첫 출격 —',
  'briefing.startMission': '[ENTER] 임무 시작',
  'briefing.save': '[S] 저장',
  'briefing.skipSave': '[ENTER] 건너뛰기   ·   [S] 저장',

  // promotion skip hint and cave cutscene
  'cutscene.continue': '[ENTER] 브리핑 계속',
  'cutscene.skip': '[ENTER] 건너뛰기',
  'cutscene.cave.title': '동굴 입구',
  'cutscene.cave.caption': '진입한다 — 바위를 조심해!',
  'cutscene.cave.cont': 'ENTER — 가자',

  // first promotion and shared promotion texts
  'promo.dept': '★  미합중국 해군부  ★  워싱턴 D.C.  ★',
  'promo.promoted': '진급',
  'promo.rank': '해군 중위',
  // a handwritten signature: the admiral signs in his own letters
  'promo.signed': '— H. R. Quellmark',
  'promo.signedRank': '미 해군 대장 — 제3함대 사령부',
  'promo.next': '[ENTER] 임무 2 — 부건빌로',
  'promo.letter':
    '발신:   해군 대장 H. R. 퀠마크\n' +
    '       미 제3함대 사령관\n' +
    '\n' +
    '수신:   해군 소위 {name}\n' +
    '       VF-15, USS 렉싱턴\n' +
    '\n' +
    '제목:   표창 — 엥가뇨곶 해전\n' +
    '\n' +
    '1944년 10월 24일 엥가뇨곶 앞바다에서 제15전투비행대와\n' +
    '함께 출격하여 일본 제국 해군을 상대로 한 공중전에서\n' +
    '탁월한 용맹을 떨친 공로를 치하한다.\n' +
    '\n' +
    '귀관은 자신의 목숨을 돌보지 않고\n' +
    '적 함대 항공모함에 결정적인 어뢰 공격을\n' +
    '감행하였다. 귀관의 용기와 기량은 귀관 자신과\n' +
    '미합중국 해군의 더없는 영예이다.\n' +
    '\n' +
    '이에 해군부의 권한에 따라 금일부로\n' +
    '귀관을\n',

  // second promotion
  'promo2.rank': '해군 대위',
  'promo2.next': '[ENTER] 임무 15 — 텐고 작전으로',
  'promo2.caption1': '★  진급식  ★',
  'promo2.caption2': 'USS 렉싱턴  •  1945년 6월 15일',
  'promo2.letter':
    '발신:   해군 대장 H. R. 퀠마크\n' +
    '       미 제3함대 사령관\n' +
    '\n' +
    '수신:   해군 중위 {name}\n' +
    '       VF-15, USS 렉싱턴\n' +
    '\n' +
    '제목:   표창 — 동중국해 상공의 결투\n' +
    '\n' +
    '1945년 6월 15일 귀관은 동중국해 상공에서\n' +
    '일본 해군 항공대 최고의 에이스 하야사카 겐조와\n' +
    '일대일로 맞서, 길고 치열한 접전 끝에\n' +
    '그를 불길 속에 격추하였다.\n' +
    '\n' +
    '태평양 상공의 열한 차례 출격에서 귀관은\n' +
    '변함없는 용맹을 보여 주었다. 귀관은 VF-15의\n' +
    '에이스임을 스스로 증명하였으며, 렉싱턴의\n' +
    '장병들은 귀관을 자랑스럽게 여긴다.\n' +
    '\n' +
    '이에 해군부의 권한에 따라 금일부로\n' +
    '귀관을\n',

  // boss warnings and boss names
  'boss.buchanan.title': '!!  USS 뷰캐넌  !!',
  'boss.buchanan.sub': '함선 발견 — 전선을 사수하라!',
  'boss.ace.sub': '일본 에이스 접근 중 — 일대일 승부다!',
  'boss.tokyo.title': '!!  도쿄 급행  !!',
  'boss.tokyo.sub': '일본 수송 선단 발견 — 두 차례에 걸쳐 오는 화물선 6척을 모두 격침하라!',
  'boss.ki102.title': '!!  미확인 기체  !!',
  'boss.ki102.sub': '대형 전투기 접근 중 — 식별 불가!',
  'boss.ki102.name': 'KI-102C 야간 전투기',
  'boss.b25.title': '⟨  B-25 폭격기  ⟩',
  'boss.b25.sub': '목표까지 호위 — 제로센으로부터 지켜라!',
  'boss.truk.title': '!!  트루크 환초  !!',
  'boss.truk.sub': '목표 5곳 촬영 — 저공으로 바로 위를 지나가라!',
  'boss.alarm.title': '!!  공습 경보  !!',
  'boss.alarm.sub': 'G4M 베티가 USS 렉싱턴을 공격 중!',
  'boss.uboot.title': '!!  적 잠수함  !!',
  'boss.uboot.sub': '잠수함 잠항 중 — 부상했을 때만 폭격하라!',
  'boss.warn.title': '!!  경고  !!',
  'boss.warn.sub': '적 대형 목표 접근 중',
  'boss.duel': '⟨  에이스의 결투  ⟩',
  'boss.ijnCarrier': '일본 해군 항공모함',
  'boss.ijnYamato': '일본 해군 전함 야마토',
  'boss.ijnDestroyer': '일본 해군 구축함',
  'boss.ijn': '일본 해군',

  // convoy radio call
  'convoy.radio.header': '⟨ 무전 — 기함 관제 → ALPHA-1 ⟩',
  'convoy.radio.body':
    'ALPHA-1, 레이더에 좌현 후방 대형 반응 포착.\n' +
    '알려진 패턴 없음. 쌍발, 중량급.\n' +
    '귀관을 향해 곧장 다가오고 있다, {NAME} 중위.\n' +
    '지원 불가 — 행운을 빈다, 파일럿.',
  'convoy.radio.incoming': '● 무전 수신 중 ●',
  'convoy.radio.prompt': '▶ [ENTER] 수신 확인 ◀',

  // radio messages
  'radio.cave.from': '브레닉:',
  'radio.cave.body':
    '고마워요, 파일럿 — 덕분에 아슬아슬하게 물에서 빠져나왔어요! 귀국 비행을 앞두고 저는 일본의 이중 스파이를 쫓고 있었는데, 그자는 여기서 동쪽으로 8마일 떨어진 섬의 동굴에 숨어 있어요. 아래는 온통 물이니, 입구로 날아 들어가 뾰족한 바위들만 잘 피하세요. 동굴 끝에 이르면 수면에 착수해 스파이를 태우고, 방향을 돌려 다시 날아 나오세요. 명심하세요, 이 카탈리나는 비행정이지 전투기가 아니에요. 그러니 깔끔하게 날아 주세요!',
  'radio.cave.cont': 'ENTER — 알았다',
  'radio.vf15Call': 'VF-15 편대장: "알았다 — 뇌격대 출격, 최종 접근!"',
  'radio.vf15Arrive': 'VF-15 {n}번기: "위치 도착 — 어뢰 준비 완료!"',
  'radio.vf15Drop': 'VF-15 {n}번기: "어뢰 투하!"',
  'radio.vf15Down': 'VF-15 {n}번기: "메이데이, 메이데이 — 피격됐다!"',
  'radio.vf15Reminder': '렉싱턴 CIC: "항공모함은 단독으로 격침 불가 — [I] 키로 VF-15 호출!"',
  'radio.vmb413Call': 'VMB-413 편대장: "VF-15 소진 — B-25 뇌격대가 넘겨받는다!"',
  'radio.vmb413Arrive': 'VMB-413 {n}번기: "B-25 위치 도착 — 어뢰 준비 완료!"',
  'radio.vmb413Drop': 'VMB-413 {n}번기: "어뢰 투하!"',
  'radio.vmb413Down': 'VMB-413 {n}번기: "메이데이, 메이데이 — B-25 피격!"',
  'radio.destroyerOffer': 'CIC: "윙맨 소진 — USS 존스턴 대기 중! [I] 키를 눌러라!"',
  'radio.destroyerCall': 'USS 존스턴: "사격 준비 — 야마토와 포격전 개시!"',
  'radio.destroyerFiring': 'USS 존스턴: "전 포탑 사격 준비 완료 — 발사!"',
  'radio.destroyerHit': 'USS 존스턴: "야마토에 명중 — 계속 쏴라!"',
  'radio.destroyerDown': 'USS 존스턴: "침몰한다 — 연료 누출 — 우리가 끝까지 버텼다고 전해 다오!"',
  'radio.lexingtonDown': 'USS 렉싱턴: "더는 버틸 수 없다 — 총원 퇴함! 행운을 빈다, 파일럿들!"',
  'radio.buchananDown': 'USS 뷰캐넌: "선체 파열 — 침몰한다! 버텨라, 알람!"',
  'radio.subSunk': '기함 관제: "직격! 잠수함이 두 동강 난다 — 잘했다, 알람!"',
  'radio.stormDeckClear': 'USS 렉싱턴: "갑판 정리 완료, 회수 침로 설정 — 착함에 행운을 빈다, 알람!"',
  'radio.stormFuelLow': 'USS 렉싱턴: "연료가 위험 수준이다, 알람 — 곧장 내려와라!"',
  'radio.stormEngineOut': '알람: "엔진 정지 — 활공으로 내려간다!"',
  'radio.stormSafe': 'USS 렉싱턴: "와이어 걸렸다 — 무사 귀환을 환영한다, 알람!"',

  // reconnaissance photo ratings
  'photo.perfect': '완벽!',
  'photo.good': '양호',
  'photo.blurry': '흐림',

  // finale radio and end titles
  'hiro.radio1': '커세어 편대장: "공격 구역 도달 — 전 화력 개방!"',
  'hiro.radio2': '커세어 편대장: "보조 연료 탱크 투하 — 커세어, 몸이 가벼워졌다!"',
  'hiro.radio3': 'B-29 실버 호크: "호위기 육안 확인 — 통과 확인!"',
  'hiro.radio4': 'B-29 실버 호크: "접근 중 — 폭탄창 문 개방!"',
  'hiro.radio5': 'B-29 실버 호크: "폭탄 투하! 폭탄 투하!"',
  'hiro.warEnd': '태평양 전쟁이 끝났다.',
  'hiro.missionDone': '— 임무 완료 —',
  'hiro.endTitle': 'MORVENHAL',
  'hiro.endPacific': '— 태평양 1944 —',
  'hiro.campDone': '캠페인 완료',
  'hiro.pilot': '파일럿',
  'hiro.endScore': '최종 점수:',
  'hiro.missionsDone': '완료한 임무',
  'hiro.toMenu': '[ENTER] 메인 메뉴로',

  // settings panel
  'set.title': '설정',
  'set.subtitle': '★ 환경 설정 ★',
  'set.language': '언어',
  'set.sound': '사운드',
  'set.soundOn': '켬',
  'set.soundOff': '끔',
  'set.volume': '음량',
  'set.musicVolume': '음악 음량',
  'set.sfxVolume': '효과음',
  'set.mgSound': '새 기관총 사운드',
  'set.mgSoundOn': '켬',
  'set.mgSoundOff': '끔',
  'set.shake': '화면 흔들림',
  'set.shakeOff': '끔',
  'set.shakeWeak': '약하게',
  'set.shakeNormal': '표준',
  'set.difficulty': '난이도',
  'set.diffEasy': '쉬움',
  'set.diffNormal': '보통',
  'set.diffHard': '어려움',
  'set.quality': '그래픽 (안티에일리어싱)',
  'set.qualityOff': '끔',
  'set.qualityHigh': '2×',
  'set.qualityAuto': '자동',
  'set.particleDensity': '파티클 밀도',
  'set.densityLow': '낮음',
  'set.densityMed': '중간',
  'set.densityHigh': '높음',
  'set.water3d': '3D 수면',
  'set.water3dOn': '켬',
  'set.water3dOff': '끔',
  'set.fire3d': '3D 불꽃',
  'set.fire3dOn': '켬',
  'set.fire3dOff': '끔',
  'set.cinematic': '시네마틱 효과 (RT)',
  'set.cinematicOn': '켬',
  'set.cinematicOff': '끔',
  'set.intro': '인트로 영상',
  'set.cutscenes': 'AI 컷신',
  'set.logbook': '파일럿 비행 일지',
  'set.cockpit': '조종석 프레임',
  'set.heatHaze': '아지랑이 효과',
  'set.smoothMotion': '부드러운 움직임',
  'set.debugHud': '게임패드 디버그',
  'set.showVersion': '버전 표시',
  'set.resetHs': '최고 기록 초기화',
  'set.resetSaves': '저장 데이터 초기화',
  'set.changeName': '파일럿 이름 변경',
  'set.confirmResetHs': '최고 기록 목록을 모두 지우시겠습니까?',
  'set.confirmResetSaves': '모든 저장 데이터를 삭제하시겠습니까?',
  'set.toastHsCleared': '최고 기록 삭제됨',
  'set.toastSavesCleared': '저장 데이터 삭제됨',
  'set.toastNameSaved': '이름 변경됨',
  'set.controls': '조작 설정',

  // controls screen
  'ctrl.title': '조작 설정',
  'ctrl.subtitle': '★ 키 & 게임패드 설정 ★',
  'ctrl.keyboard': '키보드',
  'ctrl.gamepad': '게임패드',
  'ctrl.hint': '동작을 선택한 뒤 새로 지정할 입력을 누르세요.',
  'ctrl.reset': '기본값 복원',
  'ctrl.rebind': '지정',
  'ctrl.waitKey': '키를 누르세요… (Esc = 취소)',
  'ctrl.waitPad': '버튼/스틱을 입력하세요… (Esc = 취소)',
  'ctrl.unbound': '—',
  'ctrl.confirmReset': '모든 키 설정을 기본값으로 되돌리시겠습니까?',
  'ctrl.act.moveUp': '위',
  'ctrl.act.moveDown': '아래',
  'ctrl.act.moveLeft': '왼쪽',
  'ctrl.act.moveRight': '오른쪽',
  'ctrl.act.fire': '사격',
  'ctrl.act.bomb': '폭탄',
  'ctrl.act.rocket': '로켓',
  'ctrl.act.torpedo': '어뢰',
  'ctrl.act.reinforce': '증원',
  'ctrl.act.wende': '선회 / 재무장',
  'ctrl.act.camera': '스크린샷',
  'ctrl.act.pause': '일시정지',
  'ctrl.act.confirm': '확인',
  'ctrl.act.back': '뒤로',
  'ctrl.act.gear': '랜딩 기어',
};
