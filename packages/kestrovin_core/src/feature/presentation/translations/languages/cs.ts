// Czech map of the translation table. Keys are the Russian texts; a key missing here is
// shown in English. Keep "@name" parameters intact when editing values.

export const cs: Readonly<Record<string, string>> = {
  // Interface texts
  search_error_loading: 'Chyba načítání',
  'Подтвердите действие': 'Potvrďte akci',
  'Вы точно хотите закрыть приложение?': 'Opravdu chcete aplikaci zavřít?',
  Нет: 'Ne',
  Да: 'Ano',
  'Онлайн-займы без процентов на вашу карту или кошелек': 'Bezúročné online půjčky na vaši kartu nebo do e-peněženky',
  'Оформить заявку': 'Odeslat žádost',
  'Вы должны принять условия': 'Musíte přijmout podmínky',
  'Согласен с ': 'Souhlasím s ',
  правилами: 'pravidly',
  '7 (900) 000 00-00': '7 (900) 000 00-00',
  'Введите ваше Имя': 'Zadejte své jméno',
  Имя: 'Jméno',
  Информация: 'Informace',
  'Ошибка загрузки, попробуйте позднее': 'Chyba načítání, zkuste to prosím později',
  'Нет подключения к интернету': 'Žádné připojení k internetu',
  'Страница обновится сама, когда подключение вернётся': 'Stránka se sama znovu načte, až se připojení obnoví',
  'Обновить страницу': 'Obnovit stránku',
  'Заявка будет отправлена, когда вернётся подключение к интернету':
    'Vaše žádost bude odeslána, až se obnoví připojení k internetu',
  'Персональные предложения': 'Osobní nabídky',
  'Просмотр предложения': 'Detail nabídky',
  Назад: 'Zpět',
  'Пожалуйста подождите идёт загрузка': 'Počkejte prosím, probíhá načítání',
  'Заявка успешно отправлена': 'Žádost byla úspěšně odeslána',
  'Сумма займа: ₽': 'Výše půjčky: @amount',
  'Срок займа: дней': 'Doba splatnosti: @days dní',
  'Процентная ставка: %': 'Úroková sazba: @percent %',
  Итог: 'Souhrn',
  'К возврату:₽': 'K úhradě: @amount Kč',
  Рассчитать: 'Vypočítat',
  Сумма: 'Částka',
  'Валюта ₽': '@amount Kč',
  'В день': 'Denně',
  'от 0%': 'od 0 %',
  '62 дня': '62 dní',
  Срок: 'Splatnost',
  'Свободные лимиты': 'Dostupné limity',
  'Оцен. тыс.': '@amount tis. hodnocení',
  'Реклама оффер инн': 'Reklama @offer @inn',
  Получить: 'Získat',
  'Первый заём': 'První půjčka',
  бесплатно: 'zdarma',
  error_loading_refresh_page: 'Chyba načítání, obnovte stránku',
  Оформление: 'Žádost',
  Займы: 'Půjčky',
  'Введите номер телефона': 'Zadejte telefonní číslo',
  'Неверный формат телефона. Ожидается 7(912) 345 67-89':
    'Neplatný formát telefonního čísla. Očekává se 7(912) 345 67-89',
  'Рекомендация!': 'Doporučení!',
  'Отправьте заявку минимум в 4 компании для 100% получения денег':
    'Pošlete žádost alespoň do 4 společností, abyste peníze získali se 100% jistotou',
  'Вам одобрены эти займы. Свободные лимиты актуальны ': 'Tyto půjčky vám byly schváleny. Dostupné limity platí ještě ',
  'мин.': 'min',
  'Неверный формат телефона. Ожидается +52 (XXX) XXXX XXXX':
    'Neplatný formát telefonního čísla. Očekává se +52 (XXX) XXXX XXXX',
  'Итого к возврату: ₽': 'Celkem k úhradě: @amount Kč',
  'Ежедневный платеж: ₽': 'Denní splátka: @amount Kč',
  День: 'Den',
  Дата: 'Datum',
  Платеж: 'Splátka',
  '...и ещё дней по': '...a dalších @days dní po @amount Kč',
  'Скрыть таблицу': 'Skrýt tabulku',
  'Показать расчеты': 'Zobrazit výpočet',

  // Training quiz: labels
  'Квиз.Узнайте свои права': 'Poznejte svá práva',
  'Квиз.Пройдите курс из 13 вопросов и оформляйте займы уверенно':
    'Absolvujte kurz o 13 otázkách a sjednávejte půjčky s jistotou',
  'Квиз.3 минуты': '3 minuty',
  'Квиз.Быстро и удобно': 'Rychle a pohodlně',
  'Квиз.Защита от уловок': 'Ochrana před triky',
  'Квиз.Знайте свои права': 'Znejte svá práva',
  'Квиз.Проверено юристами': 'Ověřeno právníky',
  'Квиз.Актуальная информация': 'Aktuální informace',
  'Квиз.Начать обучение': 'Začít kurz',
  'Квиз.Вопрос @num': 'Otázka @num',
  'Квиз.Следующий вопрос': 'Další otázka',
  'Квиз.Завершить курс': 'Dokončit kurz',
  'Квиз.Поздравляем!': 'Gratulujeme!',
  'Квиз.Попробуйте ещё раз': 'Zkuste to znovu',
  'Квиз.Курс пройден успешно': 'Kurz byl úspěšně dokončen',
  'Квиз.Не расстраивайтесь, попробуйте снова': 'Nenechte se odradit a zkuste to znovu',
  'Квиз.правильных ответов': 'správných odpovědí',
  'Квиз.Пройти снова': 'Absolvovat znovu',
  'Квиз.Оформить займ': 'Sjednat půjčku',

  // Training quiz: question 1
  'Квиз.Почему в МФО такие высокие проценты? Это же грабёж?':
    'Proč mají mikrofinanční organizace (MFO) tak vysoké úroky? Není to zlodějina?',
  'Квиз.Потому что МФО просто обманывают людей и берут сколько хотят.':
    'Protože MFO prostě klamou lidi a berou si, kolik chtějí.',
  // left to the English fallback: question 1, option 2
  'Квиз.Потому что займы очень короткие по сроку, а закон ограничивает переплату максимум 100% от суммы займа.':
    'Protože půjčky jsou velmi krátkodobé a zákon omezuje celkové náklady na nejvýše 100 % výše půjčky.',
  'Квиз.Конечно нет, у официальных МФО условия и начисления регулируются законом и надзором. «Берут сколько хотят» — миф: есть ограничения по начислениям и предельной переплате.':
    'Samozřejmě že ne: podmínky a poplatky licencovaných MFO upravuje zákon a dohlíží na ně regulátor. „Berou si, kolik chtějí“ je mýtus: poplatky i maximální celkové náklady jsou omezené.',
  // left to the English fallback: question 1, explanation 2
  'Квиз.Верно. Займ выдается на короткий срок, ставка выглядит высокой, но из-за короткого срока переплата небольшая. Общий потолок переплаты по закону ограничен, поэтому важно считать итоговую сумму.':
    'Správně. Půjčka se poskytuje na krátkou dobu: sazba se zdá vysoká, ale kvůli krátké době splatnosti jsou náklady nízké. Zákon omezuje celkové náklady, proto je důležité spočítat si celkovou částku k úhradě.',

  // Training quiz: question 2
  'Квиз.Меня пугают скрытые комиссии и доплаты. Что с ними делать?':
    'Bojím se skrytých poplatků a příplatků. Co s nimi dělat?',
  'Квиз.Это законно, придётся платить всё, что написано.':
    'Jsou legální, takže budete muset zaplatit všechno, co je napsáno.',
  'Квиз.Все навязанные услуги можно вернуть в течение 30 дней после оплаты.':
    'Za všechny vnucené služby lze do 30 dnů od zaplacení získat peníze zpět.',
  'Квиз.Лучше сразу отказаться от любых услуг, иначе потом деньги точно не вернут.':
    'Raději hned odmítnout všechny služby, jinak peníze už určitě nevrátí.',
  'Квиз.Неверно. Не любые списания «обязательны»: навязанные услуги и доп.сервисы можно оспаривать и возвращать по правилам возврата.':
    'Nesprávně. Ne každá platba je „povinná“: vnucené služby a doplňky lze napadnout a podle pravidel pro vracení peněz za ně získat peníze zpět.',
  'Квиз.Верно. Если услуга навязана/не нужна, обычно можно отказаться и вернуть деньги в установленный срок (часто — до 30 дней) по заявлению.':
    'Správně. Pokud vám byla služba vnucena nebo ji nepotřebujete, obvykle ji můžete odmítnout a na základě žádosti získat peníze zpět ve stanovené lhůtě (často do 30 dnů).',
  'Квиз.Неверно. Отказываться от всего подряд не всегда нужно: иногда услуга реально полезна. Важно понимать, что возврат возможен — не «точно не вернут».':
    'Nesprávně. Odmítat všechno bez rozdílu není vždy nutné: někdy je služba opravdu užitečná. Důležité je vědět, že vrácení peněz je možné, a ne že je „určitě nevrátí“.',

  // Training quiz: question 3
  'Квиз.Что будет, если я не смогу вовремя вернуть займ? Штрафы ведь огромные?':
    'Co se stane, když nebudu moct půjčku včas splatit? Nejsou pokuty obrovské?',
  'Квиз.Всегда есть льготная пролонгация, а вся-вся-вся переплата по займу не может быть больше 100% от первоначальной суммы.':
    'Vždy je k dispozici zvýhodněné prodloužení a celkové náklady půjčky, úplně všechny, nikdy nemohou přesáhnout 100 % původní částky.',
  // left to the English fallback: question 3, option 2
  'Квиз.Лучше занять у знакомых и никогда не связываться с МФО.':
    'Raději si půjčit od známých a nikdy se s MFO nezaplétat.',
  // left to the English fallback: question 3, explanations 1 and 2
  'Квиз.Неверно. Занять у знакомых — не универсальное решение и часто портит отношения. Гораздо важнее: заранее рассчитать платежи и знать законные инструменты (пролонгация/переговоры).':
    'Nesprávně. Půjčka od známých není univerzální řešení a často kazí vztahy. Mnohem důležitější je předem si spočítat splátky a znát zákonné nástroje (prodloužení, vyjednávání).',

  // Training quiz: question 4
  'Квиз.А вдруг МФО окажется мошенником и украдёт деньги?': 'Co když se MFO ukáže jako podvodník a ukradne mi peníze?',
  'Квиз.Такое часто бывает, поэтому лучше не доверять никому.': 'To se stává často, takže je lepší nevěřit nikomu.',
  'Квиз.Надо просто смотреть красивые сайты — значит, всё честно.':
    'Stačí se dívat na hezké webové stránky: pak je všechno poctivé.',
  'Квиз.Если МФО есть в реестре ЦБ РФ — мошенничество исключено.':
    'Pokud je MFO v registru ruské centrální banky, podvod je vyloučen.',
  'Квиз.Неверно. Риск снижается не «недоверием ко всем», а проверкой легальности: реестр ЦБ РФ и официальные реквизиты решают.':
    'Nesprávně. Riziko nesnižuje „nedůvěra ke všem“, ale ověření legálnosti: rozhoduje registr ruské centrální banky a oficiální údaje o společnosti.',
  'Квиз.Неверно. Красивый сайт не доказывает легальность. Мошенники часто делают «идеальные» сайты — проверять нужно именно реестр ЦБ РФ.':
    'Nesprávně. Hezký web nedokazuje legálnost. Podvodníci často vytvářejí „dokonalé“ weby, a proto je třeba ověřovat právě registr ruské centrální banky.',
  'Квиз.Верно. Главное — брать займ только у МФО из реестра ЦБ РФ: это официальный рынок с надзором и правилами.':
    'Správně. Hlavní je půjčovat si jen u MFO z registru ruské centrální banky: to je oficiální trh s dohledem a pravidly.',

  // Training quiz: question 5
  'Квиз.А мои личные данные не будут проданы третьим лицам?': 'Nebudou moje osobní údaje prodány třetím stranám?',
  'Квиз.Конечно будут, МФО зарабатывают на этом.': 'Samozřejmě budou, MFO na tom vydělávají.',
  'Квиз.Нет, МФО никогда и никому не передают данные.': 'Ne, MFO nikdy nikomu údaje nepředávají.',
  'Квиз.МФО передают данные только по согласию, и согласие можно отозвать.':
    'MFO předávají údaje pouze se souhlasem a souhlas lze odvolat.',
  // left to the English fallback: question 5, explanation 1
  'Квиз.Неверно. Полное отсутствие передач — миф: часть данных может уходить партнёрам/провайдерам/скорингу по согласию. Важно: понимать, что подписываешь, и уметь отзывать согласие.':
    'Nesprávně. Že se údaje nepředávají vůbec, je mýtus: část údajů může se souhlasem putovat k partnerům, poskytovatelům služeb nebo do scoringu. Důležité je rozumět tomu, co podepisujete, a vědět, jak souhlas odvolat.',
  'Квиз.Верно. Часто согласие на обработку/передачу данных даётся при оформлении, но его можно отозвать, а также ограничить нежелательные каналы коммуникации.':
    'Správně. Souhlas se zpracováním a předáváním údajů se často uděluje při sjednání půjčky, ale lze ho odvolat a také omezit nežádoucí komunikační kanály.',

  // Training quiz: question 6
  'Квиз.Что делать, если коллекторы начнут угрожать и давить?':
    'Co dělat, když mi vymahači začnou vyhrožovat a vyvíjet nátlak?',
  'Квиз.Коллекторская деятельность строго регулируется, угрозы незаконны.':
    'Vymáhání dluhů je přísně regulováno, výhrůžky jsou nezákonné.',
  'Квиз.Лучше вообще не брать займы, тогда и коллекторов не будет.':
    'Raději si vůbec nepůjčovat, pak nebudou ani vymahači.',
  'Квиз.Если позвонят — нужно просто игнорировать звонки.': 'Když zavolají, stačí hovory ignorovat.',
  'Квиз.Верно. Коллекторская деятельность регулируется, угрозы/давление запрещены. Нарушения фиксируй и жалуйся в уполномоченные органы.':
    'Správně. Vymáhání dluhů je regulováno, výhrůžky a nátlak jsou zakázány. Porušení zaznamenávejte a stěžujte si u příslušných úřadů.',
  // left to the English fallback: question 6, explanation 2
  'Квиз.Неверно. Игнор может ухудшить ситуацию. Лучше вести коммуникацию корректно, фиксировать нарушения и действовать по закону.':
    'Nesprávně. Ignorování může situaci zhoršit. Je lepší komunikovat korektně, zaznamenávat porušení a postupovat podle zákona.',

  // Training quiz: question 7
  'Квиз.Договоры такие запутанные. Как быть?': 'Smlouvy jsou tak nepřehledné. Co s tím?',
  'Квиз.Все договоры одинаковые, читать их бессмысленно.': 'Všechny smlouvy jsou stejné, číst je nemá smysl.',
  // left to the English fallback: question 7, option 2
  'Квиз.Можно подписать любой договор — всё равно закон защитит.':
    'Podepsat se dá jakákoli smlouva: zákon vás stejně ochrání.',
  'Квиз.Неверно. Договоры отличаются: ставка, срок, штрафы, услуги, способы оплаты. Непрочитанные условия — частая причина проблем.':
    'Nesprávně. Smlouvy se liší sazbou, dobou splatnosti, pokutami, službami i způsoby platby. Nepřečtené podmínky jsou častou příčinou problémů.',
  'Квиз.Верно. Смотри рейтинг/репутацию, проверяй реестр, и обязательно вычитывай ключевые пункты: ставка, срок, пролонгация, услуги, способы отказа.':
    'Správně. Sledujte hodnocení a pověst, ověřte registr a vždy si přečtěte klíčové body: sazbu, dobu splatnosti, prodloužení, služby a možnosti odstoupení.',
  'Квиз.Неверно. Закон защищает, но подписанные условия всё равно имеют значение. Лучше предотвратить проблему, чем потом спорить.':
    'Nesprávně. Zákon sice chrání, ale na podepsaných podmínkách přesto záleží. Je lepší problému předejít, než se pak přít.',

  // Training quiz: question 8
  'Квиз.Правда ли, что сам факт займа в МФО портит кредитную историю?':
    'Je pravda, že už samotná půjčka od MFO kazí úvěrovou historii?',
  'Квиз.Нет, портит только просрочка по возврату.': 'Ne, kazí ji jen opožděné splácení.',
  'Квиз.Да, займ в МФО — это всегда минус в кредитной истории.': 'Ano, půjčka od MFO je v úvěrové historii vždy mínus.',
  'Квиз.Да, банки не любят, когда у клиента есть займы в МФО.': 'Ano, banky nemají rády, když má klient půjčky u MFO.',
  'Квиз.Верно. Кредитную историю ухудшает именно просрочка/неисполнение, а не факт обращения за займом.':
    'Správně. Úvěrovou historii zhoršuje právě prodlení nebo nesplácení, nikoli samotná žádost o půjčku.',
  'Квиз.Неверно. Сам по себе займ не «портит» кредитную историю — важна дисциплина платежей.':
    'Nesprávně. Půjčka sama o sobě úvěrovou historii „nekazí“; důležité je splácet včas.',
  'Квиз.Неверно. Отношение банков бывает разным, но решающее — платежная дисциплина и общая долговая нагрузка, а не «лейбл МФО».':
    'Nesprávně. Přístup bank se liší, ale rozhodující je platební morálka a celkové zadlužení, nikoli „nálepka MFO“.',

  // Training quiz: question 9
  'Квиз.Что делать, если я боюсь не вернуть долг вовремя?': 'Co dělat, když se bojím, že dluh nesplatím včas?',
  'Квиз.Брать займ и надеяться, что как-нибудь получится отдать.': 'Vzít si půjčku a doufat, že ji nějak splatím.',
  'Квиз.Всегда можно оформить новый займ, чтобы закрыть старый.': 'Vždy si lze vzít novou půjčku na splacení té staré.',
  // left to the English fallback: question 9, option 3
  'Квиз.Неверно. «Надеяться» — главный путь к просрочке. Нужен расчёт: дата зарплаты, обязательные расходы, резерв.':
    'Nesprávně. „Doufat“ je nejjistější cesta k prodlení. Potřebujete plán: den výplaty, nezbytné výdaje a rezervu.',
  'Квиз.Неверно. Перекредитование часто ведёт к долговой спирали. Новый займ должен быть исключением и только при чётком плане, иначе риск растёт.':
    'Nesprávně. Splácení jedné půjčky druhou často vede do dluhové spirály. Nová půjčka by měla být výjimkou a jen s jasným plánem, jinak riziko roste.',
  'Квиз.Верно. Планируй возврат до оформления: сумма, срок, дата платежа, запас. И знай инструменты: пролонгация до просрочки, переговоры, отказ от навязанных услуг.':
    'Správně. Naplánujte si splácení ještě před sjednáním: částku, dobu splatnosti, datum splátky a rezervu. A znejte své nástroje: prodloužení před splatností, vyjednávání, odmítnutí vnucených služeb.',

  // Training quiz: question 10
  'Квиз.Что делать, если МФО навязывает продление займа?': 'Co dělat, když mi MFO vnucuje prodloužení půjčky?',
  'Квиз.Сразу соглашаться, иначе долги будут расти.': 'Hned souhlasit, jinak budou dluhy růst.',
  'Квиз.Игнорировать все уведомления от МФО.': 'Ignorovat všechna oznámení od MFO.',
  'Квиз.Взять паузу, проконсультироваться (финсоветник/горячие линии/чаты/форумы) и только потом решать.':
    'Udělat si pauzu, poradit se (finanční poradce, infolinky, chaty, fóra) a teprve potom se rozhodnout.',
  'Квиз.Неверно. Автосогласие на продление часто увеличивает переплату. Сначала оцени альтернативы и свой план погашения.':
    'Nesprávně. Automatický souhlas s prodloužením často zvyšuje celkové náklady. Nejprve zvažte alternativy a svůj plán splácení.',
  'Квиз.Неверно. Игнор не решает проблему. Лучше действовать заранее: запросить расчёт, выбрать вариант (погашение/пролонгация) и фиксировать коммуникацию.':
    'Nesprávně. Ignorování problém neřeší. Je lepší jednat včas: vyžádat si výpočet, zvolit variantu (splacení nebo prodloužení) a veškerou komunikaci zaznamenávat.',
  'Квиз.Верно. Сделай паузу, посчитай итоговую сумму, проверь условия пролонгации, при необходимости получи консультацию — и только потом принимай решение.':
    'Správně. Udělejte si pauzu, spočítejte celkovou částku, ověřte podmínky prodloužení, v případě potřeby se poraďte a teprve potom se rozhodněte.',

  // Training quiz: question 11
  'Квиз.Если я верну займ раньше срока — что будет?': 'Co se stane, když půjčku splatím předčasně?',
  'Квиз.Можно вернуть займ досрочно и заплатить проценты только за фактическое время пользования.':
    'Půjčku lze splatit předčasně a zaplatit úroky jen za dobu, po kterou jste peníze skutečně využívali.',
  // left to the English fallback: question 11, option 2
  'Квиз.Ранний возврат запрещён, МФО обязано получить всю сумму процентов.':
    'Předčasné splacení je zakázáno, MFO má nárok na celou částku úroků.',
  'Квиз.Верно. Досрочное погашение обычно выгодно: платишь за фактический срок, а не за «весь период».':
    'Správně. Předčasné splacení se obvykle vyplatí: platíte za skutečnou dobu, nikoli za „celé období“.',
  'Квиз.Неверно. Обычно проценты начисляются за фактические дни пользования, поэтому досрочное погашение снижает переплату.':
    'Nesprávně. Úroky se obvykle počítají za dny, kdy jste peníze skutečně využívali, takže předčasné splacení snižuje celkové náklady.',
  'Квиз.Неверно. Досрочный возврат — обычная практика. Если кто-то «запрещает» — это повод внимательно читать договор и уточнять расчёт.':
    'Nesprávně. Předčasné splacení je běžná praxe. Pokud ho někdo „zakazuje“, je to důvod pozorně si přečíst smlouvu a nechat si výpočet vysvětlit.',

  // Training quiz: question 12
  'Квиз.Что будет, если я не верну займ вообще?': 'Co se stane, když půjčku nesplatím vůbec?',
  'Квиз.Сразу посадят в тюрьму.': 'Hned vás zavřou do vězení.',
  'Квиз.МФО обратится в суд, и долг взыщут по закону через приставов.':
    'MFO se obrátí na soud a dluh podle zákona vymůže exekutor.',
  'Квиз.Долг просто «спишется» через несколько лет сам собой.': 'Dluh se po několika letech prostě sám „odepíše“.',
  'Квиз.Неверно. За обычную просрочку по долгу «сразу в тюрьму» не сажают. Это гражданско-правовой спор, а не уголовное дело (если нет мошенничества).':
    'Nesprávně. Za běžné prodlení se splácením dluhu nikoho „hned nezavřou“. Jde o občanskoprávní spor, nikoli o trestní věc (pokud nejde o podvod).',
  'Квиз.Верно. Обычно дело идёт по юридической процедуре: требования, суд/приказ, затем взыскание через приставов по закону.':
    'Správně. Věc obvykle probíhá podle právního postupu: výzva k úhradě, soudní rozhodnutí nebo platební rozkaz a poté vymáhání exekutorem podle zákona.',
  'Квиз.Неверно. Само по себе «не спишется». Сроки давности — сложная тема, и на практике долг могут взыскивать законными способами.':
    'Nesprávně. Sám od sebe se „neodepíše“. Promlčení je složité téma a v praxi lze dluh vymáhat zákonnými způsoby.',

  // Training quiz: question 13
  'Квиз.Я переживаю, что меня будут осуждать окружающие, если узнают, что я взял займ в МФО. Это нормально?':
    'Bojím se, že mě okolí odsoudí, když se dozví o mé půjčce u MFO. Mám si dělat starosti?',
  'Квиз.Да, МФО — это стыдно, туда обращаются только люди с серьёзными финансовыми проблемами.':
    'Ano, MFO je ostuda: obracejí se na ně jen lidé s vážnými finančními problémy.',
  'Квиз.Лучше никому не говорить и чувствовать себя виноватым, потому что репутация точно пострадает.':
    'Raději nikomu nic neříkat a cítit se provinile, protože pověst určitě utrpí.',
  'Квиз.Нет, это нормально: МФО стали частью финансовой системы, ими пользуются миллионы людей, а многие банки и маркетплейсы работают через МФО.':
    'Ne, to je úplně normální: MFO se staly součástí finančního systému, využívají je miliony lidí a mnoho bank a online tržišť funguje prostřednictvím MFO.',
  'Квиз.Неверно. Такое отношение сформировалось в прошлые годы. Сейчас правила сильно ужесточены, МФО работают под контролем регулятора и обслуживают широкий круг клиентов.':
    'Nesprávně. Tento postoj se utvořil v minulých letech. Dnes jsou pravidla výrazně přísnější: MFO fungují pod dohledem regulátora a obsluhují široký okruh klientů.',
  'Квиз.Неверно. Обращение в МФО не является чем-то постыдным и не становится известно окружающим, если вы сами об этом не рассказываете.':
    'Nesprávně. Obrátit se na MFO není nic, za co by se člověk musel stydět, a okolí se o tom nedozví, pokud mu to sami neřeknete.',
  'Квиз.Верно. Из-за строгих требований банков многие люди пользуются МФО на законных основаниях. Крупные банки открывают собственные МФО, а рассрочки на маркетплейсах часто оформляются именно через них — это стало частью повседневной жизни.':
    'Správně. Kvůli přísným požadavkům bank využívá mnoho lidí MFO zcela legálně. Velké banky zakládají vlastní MFO a nákupy na splátky na online tržištích se často sjednávají právě přes ně: stalo se to součástí každodenního života.',

  // Information screen: section 1
  'info_data.Требования к заёмщику': 'Požadavky na žadatele o půjčku',
  'info_data.Для подачи заявки на займ заявитель должен соответствовать следующим требованиям:':
    'Pro podání žádosti o půjčku musí žadatel splňovat tyto požadavky:',
  'info_data.Возраст не менее 18 лет': 'Věk alespoň 18 let',
  'info_data.Гражданство или легальное проживание в стране, где доступен сервис':
    'Státní občanství nebo legální pobyt v zemi, kde je služba dostupná',
  'info_data.Действующее удостоверение личности государственного образца': 'Platný úřední doklad totožnosti',
  'info_data.Активный номер мобильного телефона': 'Aktivní číslo mobilního telefonu',
  'info_data.Банковский счёт или платёжная карта для получения средств':
    'Bankovní účet nebo platební karta pro přijetí peněz',

  // Information screen: section 2
  'info_data.Условия получения': 'Podmínky získání půjčky',
  'info_data.Условия займа устанавливаются исключительно финансовым учреждением':
    'Podmínky půjčky stanovuje výhradně finanční instituce',
  'info_data.Первый беспроцентный займ может быть доступен в соответствии с политикой кредитора':
    'První bezúročná půjčka může být dostupná v souladu s pravidly věřitele',
  'info_data.Одобрение займа не гарантируется': 'Schválení půjčky není zaručeno',
  'info_data.Платформа не выдаёт займы и не принимает решения о кредитовании':
    'Platforma neposkytuje půjčky ani nerozhoduje o jejich poskytnutí',

  // Information screen: section 3
  'info_data.Полная стоимость займа и пример расчёта': 'Celkové náklady půjčky a příklad výpočtu',
  'info_data.Годовая процентная ставка: от 0% до 292% годовых': 'Roční úroková sazba: od 0 % do 292 % ročně',
  'info_data.Информационный пример:': 'Ilustrativní příklad:',
  'info_data.Сумма займа: 10 000': 'Výše půjčky: 10 000',
  'info_data.Срок займа: 61 день': 'Doba splatnosti: 61 dní',
  'info_data.Дневная процентная ставка: 0,8%': 'Denní úroková sazba: 0,8 %',
  'info_data.Проценты за 61 день: 4 880': 'Úroky za 61 dní: 4 880',
  'info_data.Итого к оплате: 14 880 (10 000 основной долг + 4 880 проценты)':
    'Celkem k úhradě: 14 880 (10 000 jistina + 4 880 úroky)',
  'info_data.Данный пример приведён исключительно в информационных целях. Фактические условия займа, включая процентную ставку, срок и полную стоимость, определяет финансовое учреждение; они указываются в договоре до его подписания.':
    'Tento příklad slouží pouze pro informaci. Skutečné podmínky půjčky, včetně úrokové sazby, doby splatnosti a celkových nákladů, stanovuje finanční instituce; uvádějí se ve smlouvě před jejím podpisem.',

  // Information screen: section 4
  'info_data.Дополнительная информация': 'Další informace',
  'info_data.Вся информация на платформе, касающаяся финансовых услуг, носит исключительно информационный характер и не является публичной офертой. Платформа не является финансовым учреждением, не выдаёт займы и выступает лишь информационным посредником между пользователями и финансовыми учреждениями. Нажатие кнопок и заполнение форм на платформе не создаёт для пользователя никаких обязательств. Все материалы принадлежат владельцам платформы или их партнёрам.':
    'Veškeré informace na platformě týkající se finančních služeb mají pouze informativní charakter a nepředstavují veřejnou nabídku. Platforma není finanční institucí, neposkytuje půjčky a působí pouze jako informační zprostředkovatel mezi uživateli a finančními institucemi. Stisknutí tlačítek a vyplnění formulářů na platformě nezakládá pro uživatele žádné závazky. Veškeré materiály patří vlastníkům platformy nebo jejich partnerům.',

  // Information screen: section 5
  'info_data.Что такое микрофинансовая организация и чем она отличается от банка?':
    'Co je mikrofinanční organizace a čím se liší od banky?',
  'info_data.Микрофинансовая организация — это компания, которая выдаёт небольшие займы на короткий срок. В отличие от банка, она не принимает вклады, предъявляет к заёмщикам более простые требования и быстрее принимает решение, но ставки по её займам обычно выше банковских. Деятельность таких организаций регулируется законодательством страны, в которой они работают.':
    'Mikrofinanční organizace je společnost, která poskytuje malé půjčky na krátkou dobu. Na rozdíl od banky nepřijímá vklady, klade na dlužníky jednodušší požadavky a rozhoduje rychleji, ale úrokové sazby jejích půjček bývají vyšší než u bank. Činnost takových organizací upravují zákony země, ve které působí.',

  // Information screen: section 6
  'info_data.Что такое микрозаём и чем он отличается от банковского кредита?':
    'Co je mikropůjčka a čím se liší od bankovního úvěru?',
  'info_data.Микрозаём — это небольшая сумма, которую финансовое учреждение предоставляет на короткий срок. В отличие от банковского кредита, его можно оформить быстрее, часто онлайн и с минимальным набором документов, но сумма и срок у него меньше, а процентная ставка выше.':
    'Mikropůjčka je malá částka, kterou finanční instituce půjčuje na krátkou dobu. Na rozdíl od bankovního úvěru ji lze sjednat rychleji, často online a s minimem dokladů, ale částka i doba splatnosti jsou menší a úroková sazba vyšší.',

  // Information screen: section 7
  'info_data.Можно ли получить займ с плохой кредитной историей?': 'Lze získat půjčku se špatnou úvěrovou historií?',
  'info_data.Да, это возможно. Многие финансовые учреждения рассматривают заявки заёмщиков с плохой кредитной историей и оценивают прежде всего их текущую платёжеспособность. Решение принимает финансовое учреждение, и одобрение не гарантируется.':
    'Ano, je to možné. Mnoho finančních institucí posuzuje žádosti dlužníků se špatnou úvěrovou historií a hodnotí především jejich současnou schopnost splácet. Rozhodnutí je na finanční instituci a schválení není zaručeno.',

  // Information screen: section 8
  'info_data.Какую сумму можно получить?': 'Jakou částku lze získat?',
  'info_data.Сумма зависит от финансового учреждения, вашего дохода и кредитной истории. Первый займ обычно небольшой, а клиентам, которые вовремя погашают займы, кредиторы часто предлагают более крупные суммы. Точные лимиты указаны в условиях каждого предложения.':
    'Částka závisí na finanční instituci, vašem příjmu a úvěrové historii. První půjčka bývá malá a klientům, kteří splácejí včas, věřitelé často nabízejí vyšší částky. Přesné limity jsou uvedeny v podmínkách každé nabídky.',

  // Information screen: section 9
  'info_data.На какой срок можно получить микрозаём?': 'Na jak dlouho lze mikropůjčku získat?',
  'info_data.Микрозаймы обычно предоставляются на срок от 7 до 365 дней. Короткие займы, как правило, возвращаются одним платежом в конце срока, а длительные — частями по графику платежей. Точный срок зависит от условий финансового учреждения.':
    'Mikropůjčky se obvykle poskytují na dobu od 7 do 365 dní. Krátkodobé půjčky se zpravidla splácejí jednou platbou na konci doby splatnosti, dlouhodobější po částech podle splátkového kalendáře. Přesná doba závisí na podmínkách finanční instituce.',

  // Information screen: section 10
  'info_data.Можно ли подать заявку на займ в 18 лет?': 'Mohu požádat o půjčku v 18 letech?',
  'info_data.Да, подать заявку можно с 18 лет, если вы соответствуете остальным требованиям финансового учреждения. Некоторые кредиторы устанавливают более высокий минимальный возраст, поэтому перед подачей заявки ознакомьтесь с условиями предложения.':
    'Ano, žádost lze podat od 18 let, pokud splňujete ostatní požadavky finanční instituce. Někteří věřitelé stanovují vyšší minimální věk, proto se před podáním žádosti seznamte s podmínkami nabídky.',

  // Information screen: section 11
  'info_data.Какая процентная ставка по займу?': 'Jaká je úroková sazba půjčky?',
  'info_data.Процентная ставка зависит от финансового учреждения, суммы и срока займа и составляет от 0% до 292% годовых, то есть до 0,8% в день. Некоторые кредиторы предлагают первый займ без процентов. Точная ставка и полная стоимость займа указываются в договоре до его подписания.':
    'Úroková sazba závisí na finanční instituci, výši a době splatnosti půjčky a činí od 0 % do 292 % ročně, tedy až 0,8 % denně. Někteří věřitelé nabízejí první půjčku bez úroků. Přesná sazba a celkové náklady půjčky jsou uvedeny ve smlouvě před jejím podpisem.',

  // Information screen: section 12
  'info_data.Что такое беспроцентный займ?': 'Co je bezúročná půjčka?',
  'info_data.Беспроцентный займ — это займ, за пользование которым не начисляются проценты при своевременном погашении: вы возвращаете ровно ту сумму, которую получили. Такие предложения обычно действуют для первого займа новых клиентов. При просрочке проценты и неустойка могут начисляться по условиям договора.':
    'Bezúročná půjčka je půjčka, u které se při včasném splacení neúčtují žádné úroky: vracíte přesně tu částku, kterou jste obdrželi. Takové nabídky obvykle platí pro první půjčku nových klientů. Při prodlení mohou být podle podmínek smlouvy účtovány úroky a smluvní pokuty.',

  // Information screen: section 13
  'info_data.Как выбрать финансовое учреждение для получения займа?':
    'Jak vybrat finanční instituci pro získání půjčky?',
  'info_data.Убедитесь, что организация имеет право выдавать займы в вашей стране, сравните процентную ставку, срок, полную стоимость займа и условия продления, изучите отзывы клиентов и внимательно прочитайте договор. Не передавайте личные данные и не вносите предоплату тем, кто обещает одобрение без проверки.':
    'Ověřte si, že společnost smí ve vaší zemi poskytovat půjčky, porovnejte úrokovou sazbu, dobu splatnosti, celkové náklady půjčky a podmínky prodloužení, přečtěte si recenze klientů a pozorně si prostudujte smlouvu. Nesdělujte osobní údaje ani neplaťte zálohy těm, kdo slibují schválení bez prověření.',

  // Information screen: section 14
  'info_data.Может ли микрозаём помочь улучшить кредитную историю?':
    'Může mikropůjčka pomoci zlepšit úvěrovou historii?',
  'info_data.Да, если финансовое учреждение передаёт сведения о займах в кредитное бюро. Своевременное погашение небольших займов подтверждает вашу платёжную дисциплину и со временем может улучшить кредитную историю, а просрочки её ухудшают.':
    'Ano, pokud finanční instituce předává informace o půjčkách do úvěrového registru. Včasné splácení malých půjček dokládá vaši platební morálku a časem může úvěrovou historii zlepšit, zatímco prodlení ji zhoršuje.',

  // Information screen: section 15
  'info_data.Как подать заявку на займ?': 'Jak požádat o půjčku?',
  'info_data.Выберите доступное предложение на платформе': 'Vyberte si dostupnou nabídku na platformě',
  'info_data.Заполните форму заявки': 'Vyplňte formulář žádosti',
  'info_data.Дождитесь оценки со стороны финансового учреждения': 'Počkejte, až finanční instituce žádost posoudí',
  'info_data.Ознакомьтесь с договором и примите его условия': 'Seznamte se se smlouvou a přijměte její podmínky',
  'info_data.Получите средства на банковский счёт или карту': 'Získejte peníze na bankovní účet nebo kartu',

  // Information screen: section 16
  'info_data.Что делать, если заявка отклонена?': 'Co dělat, když byla žádost zamítnuta?',
  'info_data.Проверьте, соответствуете ли вы требованиям и правильно ли указаны ваши данные. Вы можете подать заявку в другие финансовые учреждения: у каждого из них свои критерии оценки. Можно также запросить меньшую сумму, а при повторных отказах — проверить свою кредитную историю.':
    'Zkontrolujte, zda splňujete požadavky a zda jste své údaje zadali správně. Můžete podat žádost u jiných finančních institucí: každá z nich má vlastní kritéria posuzování. Můžete také požádat o nižší částku a při opakovaném zamítnutí si ověřit svou úvěrovou historii.',

  // Information screen: section 17
  'info_data.Как погасить займ?': 'Jak splatit půjčku?',
  'info_data.Погасить займ можно способами, которые предлагает финансовое учреждение: картой в личном кабинете, банковским переводом или через платёжные сервисы. Вносите платёж заранее, чтобы деньги поступили до даты погашения, и сохраняйте подтверждение оплаты. Досрочное погашение обычно уменьшает сумму процентов.':
    'Půjčku můžete splatit způsoby, které finanční instituce nabízí: kartou v klientském účtu, bankovním převodem nebo prostřednictvím platebních služeb. Plaťte s předstihem, aby peníze dorazily před datem splatnosti, a uschovejte si potvrzení o platbě. Předčasné splacení obvykle snižuje výši úroků.',

  // Information screen: section 18
  'info_data.Что будет, если не вернуть займ?': 'Co se stane, když půjčku nesplatím?',
  'info_data.При просрочке финансовое учреждение может начислить неустойку в пределах, установленных договором и законом, и сообщить о просрочке в кредитное бюро, что ухудшит вашу кредитную историю. Долг могут передать на взыскание или взыскать через суд. Если вы не успеваете внести платёж, заранее свяжитесь с кредитором.':
    'Při prodlení může finanční instituce účtovat smluvní pokutu v mezích stanovených smlouvou a zákonem a nahlásit prodlení do úvěrového registru, což zhorší vaši úvěrovou historii. Dluh může být předán k vymáhání nebo vymáhán soudně. Pokud platbu nestihnete uhradit včas, kontaktujte věřitele předem.',

  // Information screen: section 19
  'info_data.Потерял работу и не могу платить вовремя. Что делать?':
    'Přišel jsem o práci a nemohu splácet včas. Co mám dělat?',
  'info_data.Как можно скорее свяжитесь с финансовым учреждением и объясните ситуацию. Многие кредиторы готовы продлить срок займа, предоставить отсрочку или изменить график платежей. Не избегайте общения с кредитором: так вы сможете избежать дополнительных штрафов и сохранить кредитную историю.':
    'Co nejdříve kontaktujte finanční instituci a vysvětlete svou situaci. Mnoho věřitelů je ochotno prodloužit dobu splatnosti, poskytnout odklad splátek nebo změnit splátkový kalendář. Nevyhýbejte se komunikaci s věřitelem: vyhnete se tak dalším pokutám a ochráníte svou úvěrovou historii.',

  // Information screen: section 20
  'info_data.Могут ли финансовые учреждения автоматически списывать деньги с карты?':
    'Mohou finanční instituce automaticky strhávat peníze z karty?',
  'info_data.Да, если вы дали на это согласие при оформлении займа, например подключили автоматическое списание платежей. Порядок списания указывается в договоре. Чтобы отозвать согласие, обратитесь к кредитору, а при спорных списаниях — также в свой банк.':
    'Ano, pokud jste k tomu při sjednání půjčky dali souhlas, například nastavením automatických plateb. Způsob strhávání plateb je uveden ve smlouvě. Chcete-li souhlas odvolat, obraťte se na věřitele a v případě sporných plateb také na svou banku.',

  // Information screen: section 21
  'info_data.Когда не стоит брать микрозаём?': 'Kdy si mikropůjčku nebrat?',
  'info_data.Не стоит брать микрозаём, если вы не уверены, что сможете вернуть его вовремя, или если хотите погасить им другие долги либо оплатить необязательные покупки. Прежде чем подать заявку, оцените свой бюджет и рассмотрите другие варианты.':
    'Mikropůjčku si neberte, pokud si nejste jisti, že ji včas splatíte, nebo pokud jí chcete splatit jiné dluhy či zaplatit nepotřebné nákupy. Než podáte žádost, zhodnoťte svůj rozpočet a zvažte jiné možnosti.',

  // Information screen: the operator's legal paragraph
  'info_data.Сервис предоставляется ООО «Белвинта Сервис», зарегистрированным в соответствии с применимым законодательством и внесённым в реестр операторов персональных данных. Все услуги оказываются в соответствии с местным законодательством.':
    'Službu poskytuje společnost Belvinta Service s.r.o., registrovaná v souladu s platnými právními předpisy a zapsaná v registru správců osobních údajů. Veškeré služby jsou poskytovány v souladu s místními právními předpisy.',
};
