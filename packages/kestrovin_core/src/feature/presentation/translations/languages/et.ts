// Estonian map of the translation table. Keys are the Russian texts; a key missing here is
// shown in English. Keep "@name" parameters intact when editing values.

export const et: Readonly<Record<string, string>> = {
  // Interface texts
  search_error_loading: 'Laadimisviga',
  'Подтвердите действие': 'Kinnita toiming',
  'Вы точно хотите закрыть приложение?': 'Kas oled kindel, et soovid rakenduse sulgeda?',
  Нет: 'Ei',
  Да: 'Jah',
  'Онлайн-займы без процентов на вашу карту или кошелек': 'Intressivabad veebilaenud sinu kaardile või e-rahakotti',
  'Оформить заявку': 'Esita taotlus',
  'Вы должны принять условия': 'Pead tingimustega nõustuma',
  'Согласен с ': 'Nõustun ',
  правилами: 'reeglitega',
  '7 (900) 000 00-00': '7 (900) 000 00-00',
  'Введите ваше Имя': 'Sisesta oma nimi',
  Имя: 'Nimi',
  Информация: 'Teave',
  'Ошибка загрузки, попробуйте позднее': 'Laadimisviga, proovi hiljem uuesti',
  'Нет подключения к интернету': 'Internetiühendus puudub',
  'Страница обновится сама, когда подключение вернётся': 'Leht laadib end ise uuesti, kui ühendus taastub',
  'Обновить страницу': 'Värskenda lehte',
  'Заявка будет отправлена, когда вернётся подключение к интернету':
    'Sinu taotlus saadetakse, kui internetiühendus taastub',
  'Персональные предложения': 'Isiklikud pakkumised',
  'Просмотр предложения': 'Pakkumise üksikasjad',
  Назад: 'Tagasi',
  'Пожалуйста подождите идёт загрузка': 'Palun oota, laadimine käib',
  'Заявка успешно отправлена': 'Taotlus on edukalt saadetud',
  'Сумма займа: ₽': 'Laenusumma: @amount',
  'Срок займа: дней': 'Laenuperiood: @days päeva',
  'Процентная ставка: %': 'Intressimäär: @percent%',
  Итог: 'Kokkuvõte',
  'К возврату:₽': 'Tagasimakstav summa: @amount €',
  Рассчитать: 'Arvuta',
  Сумма: 'Summa',
  'Валюта ₽': '@amount €',
  'В день': 'Päevas',
  'от 0%': 'alates 0%',
  '62 дня': '62 päeva',
  Срок: 'Tähtaeg',
  'Свободные лимиты': 'Vabad limiidid',
  'Оцен. тыс.': '@amount tuh hinnangut',
  'Реклама оффер инн': 'Reklaam @offer @inn',
  Получить: 'Taotle',
  'Первый заём': 'Esimene laen',
  бесплатно: 'tasuta',
  error_loading_refresh_page: 'Laadimisviga, värskenda lehte',
  Оформление: 'Taotlus',
  Займы: 'Laenud',
  'Введите номер телефона': 'Sisesta telefoninumber',
  'Неверный формат телефона. Ожидается 7(912) 345 67-89':
    'Vigane telefoninumbri vorming. Oodatav vorming: 7(912) 345 67-89',
  'Рекомендация!': 'Soovitus!',
  'Отправьте заявку минимум в 4 компании для 100% получения денег':
    'Saada taotlus vähemalt 4 ettevõttele, et raha saamine oleks 100% kindel',
  'Вам одобрены эти займы. Свободные лимиты актуальны ':
    'Need laenud on sulle heaks kiidetud. Vabad limiidid kehtivad veel ',
  'мин.': 'min',
  'Неверный формат телефона. Ожидается +52 (XXX) XXXX XXXX':
    'Vigane telefoninumbri vorming. Oodatav vorming: +52 (XXX) XXXX XXXX',
  'Итого к возврату: ₽': 'Kokku tagasi maksta: @amount €',
  'Ежедневный платеж: ₽': 'Päevane makse: @amount €',
  День: 'Päev',
  Дата: 'Kuupäev',
  Платеж: 'Makse',
  '...и ещё дней по': '...ja veel @days päeva, @amount € päevas',
  'Скрыть таблицу': 'Peida tabel',
  'Показать расчеты': 'Näita arvutust',

  // Training quiz: labels
  'Квиз.Узнайте свои права': 'Tutvu oma õigustega',
  'Квиз.Пройдите курс из 13 вопросов и оформляйте займы уверенно':
    'Läbi 13 küsimusega kursus ja võta laenu enesekindlalt',
  'Квиз.3 минуты': '3 minutit',
  'Квиз.Быстро и удобно': 'Kiire ja mugav',
  'Квиз.Защита от уловок': 'Kaitse trikkide eest',
  'Квиз.Знайте свои права': 'Tea oma õigusi',
  'Квиз.Проверено юристами': 'Juristide kontrollitud',
  'Квиз.Актуальная информация': 'Ajakohane teave',
  'Квиз.Начать обучение': 'Alusta kursust',
  'Квиз.Вопрос @num': 'Küsimus @num',
  'Квиз.Следующий вопрос': 'Järgmine küsimus',
  'Квиз.Завершить курс': 'Lõpeta kursus',
  'Квиз.Поздравляем!': 'Palju õnne!',
  'Квиз.Попробуйте ещё раз': 'Proovi uuesti',
  'Квиз.Курс пройден успешно': 'Kursus on edukalt läbitud',
  'Квиз.Не расстраивайтесь, попробуйте снова': 'Ära heida meelt, proovi uuesti',
  'Квиз.правильных ответов': 'õiget vastust',
  'Квиз.Пройти снова': 'Läbi kursus uuesti',
  'Квиз.Оформить займ': 'Taotle laenu',

  // Training quiz: question 1
  'Квиз.Почему в МФО такие высокие проценты? Это же грабёж?':
    'Miks on mikrofinantsorganisatsioonide (MFO) intressid nii kõrged? Kas see pole lausa röövimine?',
  'Квиз.Потому что МФО просто обманывают людей и берут сколько хотят.':
    'Sest MFO-d lihtsalt petavad inimesi ja võtavad nii palju, kui tahavad.',
  'Квиз.Потому что проценты начисляются каждый день, и закон не ограничивает переплату.':
    'Sest intressi arvestatakse iga päev ja seadus ei piira laenu kogukulu.',
  'Квиз.Потому что займы очень короткие по сроку, а закон ограничивает переплату максимум 100% от суммы займа.':
    'Sest laenud on väga lühiajalised ja seadus piirab kogukulu kõige rohkem 100%-ga laenusummast.',
  'Квиз.Конечно нет, у официальных МФО условия и начисления регулируются законом и надзором. «Берут сколько хотят» — миф: есть ограничения по начислениям и предельной переплате.':
    'Muidugi mitte: litsentseeritud MFO-de tingimused ja tasud on seadusega reguleeritud ning järelevalve all. „Võtavad nii palju, kui tahavad“ on müüt: tasudele ja maksimaalsele kogukulule on seatud piirid.',
  'Квиз.Проценты действительно начисляются ежедневно, но максимальная переплата ограничена законом — долг не может расти бесконечно.':
    'Intressi arvestatakse tõesti iga päev, kuid maksimaalne kogukulu on seadusega piiratud, nii et võlg ei saa lõputult kasvada.',
  'Квиз.Верно. Займ выдается на короткий срок, ставка выглядит высокой, но из-за короткого срока переплата небольшая. Общий потолок переплаты по закону ограничен, поэтому важно считать итоговую сумму.':
    'Õige. Laen antakse lühikeseks ajaks: intressimäär tundub kõrge, kuid lühikese tähtaja tõttu on kogukulu väike. Seadus piirab laenu kogukulu, seepärast on oluline arvutada välja kogu tagasimakstav summa.',

  // Training quiz: question 2
  'Квиз.Меня пугают скрытые комиссии и доплаты. Что с ними делать?':
    'Mind hirmutavad varjatud tasud ja lisamaksed. Mida nendega teha?',
  'Квиз.Это законно, придётся платить всё, что написано.': 'See on seaduslik, pead maksma kõik, mis on kirjas.',
  'Квиз.Все навязанные услуги можно вернуть в течение 30 дней после оплаты.':
    'Kõigi pealesurutud teenuste eest saab raha tagasi 30 päeva jooksul pärast maksmist.',
  'Квиз.Лучше сразу отказаться от любых услуг, иначе потом деньги точно не вернут.':
    'Parem kohe kõigist teenustest loobuda, muidu ei saa raha hiljem kindlasti tagasi.',
  'Квиз.Неверно. Не любые списания «обязательны»: навязанные услуги и доп.сервисы можно оспаривать и возвращать по правилам возврата.':
    'Vale. Mitte iga mahaarvamine pole „kohustuslik“: pealesurutud teenuseid ja lisateenuseid saab vaidlustada ning nende eest tagastamise reeglite järgi raha tagasi saada.',
  'Квиз.Верно. Если услуга навязана/не нужна, обычно можно отказаться и вернуть деньги в установленный срок (часто — до 30 дней) по заявлению.':
    'Õige. Kui teenus suruti sulle peale või sa ei vaja seda, saad tavaliselt sellest loobuda ja avalduse alusel raha kehtestatud tähtaja jooksul (sageli kuni 30 päeva) tagasi saada.',
  'Квиз.Неверно. Отказываться от всего подряд не всегда нужно: иногда услуга реально полезна. Важно понимать, что возврат возможен — не «точно не вернут».':
    'Vale. Kõigest järjest loobuma ei pea alati: mõnikord on teenus tõesti kasulik. Oluline on teada, et raha tagastamine on võimalik, mitte et „raha kindlasti tagasi ei saa“.',

  // Training quiz: question 3
  'Квиз.Что будет, если я не смогу вовремя вернуть займ? Штрафы ведь огромные?':
    'Mis juhtub, kui ma ei suuda laenu õigel ajal tagasi maksta? Kas trahvid pole mitte tohutud?',
  'Квиз.Всегда есть льготная пролонгация, а вся-вся-вся переплата по займу не может быть больше 100% от первоначальной суммы.':
    'Alati on võimalik soodne pikendus ning laenu kogukulu kokku ei saa mitte kunagi ületada 100% algsest summast.',
  // left to the English fallback: question 3, option 2
  'Квиз.Лучше занять у знакомых и никогда не связываться с МФО.':
    'Parem laenata tuttavatelt ja mitte kunagi MFO-dega tegemist teha.',
  'Квиз.Верно. Часто можно оформить пролонгацию до просрочки, а общая переплата ограничена установленными законом лимитами — поэтому важно не затягивать и общаться с МФО.':
    'Õige. Sageli saab pikenduse vormistada enne, kui makse hilineb, ja kogukulu on seadusega kehtestatud piirmääradega piiratud, seepärast on oluline mitte viivitada ja MFO-ga suhelda.',
  'Квиз.Неверно. «Бесконечный долг» — страшилка: начисления и общий размер переплаты ограничены законом, а при проблемах лучше действовать заранее.':
    'Vale. „Lõputu võlg“ on hirmujutt: tasud ja kogukulu on seadusega piiratud ning probleemide korral on parem tegutseda varakult.',
  'Квиз.Неверно. Занять у знакомых — не универсальное решение и часто портит отношения. Гораздо важнее: заранее рассчитать платежи и знать законные инструменты (пролонгация/переговоры).':
    'Vale. Tuttavatelt laenamine pole universaalne lahendus ja rikub sageli suhteid. Palju olulisem on maksed ette arvutada ja tunda seaduslikke vahendeid (pikendus, läbirääkimised).',

  // Training quiz: question 4
  'Квиз.А вдруг МФО окажется мошенником и украдёт деньги?': 'Aga kui MFO osutub petturiks ja varastab mu raha?',
  'Квиз.Такое часто бывает, поэтому лучше не доверять никому.':
    'Seda juhtub tihti, seega on parem mitte kedagi usaldada.',
  'Квиз.Надо просто смотреть красивые сайты — значит, всё честно.':
    'Tuleb lihtsalt vaadata, et veebileht oleks ilus: siis on kõik aus.',
  'Квиз.Если МФО есть в реестре ЦБ РФ — мошенничество исключено.':
    'Kui MFO on Venemaa Panga registris, on pettus välistatud.',
  'Квиз.Неверно. Риск снижается не «недоверием ко всем», а проверкой легальности: реестр ЦБ РФ и официальные реквизиты решают.':
    'Vale. Riski ei vähenda „kõigi umbusaldamine“, vaid seaduslikkuse kontrollimine: otsustavad Venemaa Panga register ja ettevõtte ametlikud andmed.',
  'Квиз.Неверно. Красивый сайт не доказывает легальность. Мошенники часто делают «идеальные» сайты — проверять нужно именно реестр ЦБ РФ.':
    'Vale. Ilus veebileht ei tõesta seaduslikkust. Petturid teevad sageli „täiuslikke“ veebilehti, kontrollida tuleb just Venemaa Panga registrit.',
  'Квиз.Верно. Главное — брать займ только у МФО из реестра ЦБ РФ: это официальный рынок с надзором и правилами.':
    'Õige. Peamine on võtta laenu ainult Venemaa Panga registrisse kantud MFO-delt: see on ametlik turg, kus on järelevalve ja reeglid.',

  // Training quiz: question 5
  'Квиз.А мои личные данные не будут проданы третьим лицам?': 'Kas mu isikuandmeid ei müüda kolmandatele isikutele?',
  'Квиз.Конечно будут, МФО зарабатывают на этом.': 'Muidugi müüakse, MFO-d teenivad sellega raha.',
  'Квиз.Нет, МФО никогда и никому не передают данные.': 'Ei, MFO-d ei edasta kunagi kellelegi andmeid.',
  'Квиз.МФО передают данные только по согласию, и согласие можно отозвать.':
    'MFO-d edastavad andmeid ainult nõusolekul ja nõusoleku saab tagasi võtta.',
  'Квиз.Неверно. У официальных компаний обработка данных регулируется законом: передачи происходят в рамках согласий/договоров, а не «потому что хотят заработать».':
    'Vale. Litsentseeritud ettevõtetes on andmetöötlus seadusega reguleeritud: andmeid edastatakse nõusolekute ja lepingute alusel, mitte „sellepärast, et tahetakse raha teenida“.',
  'Квиз.Неверно. Полное отсутствие передач — миф: часть данных может уходить партнёрам/провайдерам/скорингу по согласию. Важно: понимать, что подписываешь, и уметь отзывать согласие.':
    'Vale. See, et andmeid ei edastata üldse, on müüt: osa andmeid võib sinu nõusolekul liikuda partneritele, teenusepakkujatele või krediidihindajatele. Oluline on mõista, mida allkirjastad, ja osata nõusolekut tagasi võtta.',
  'Квиз.Верно. Часто согласие на обработку/передачу данных даётся при оформлении, но его можно отозвать, а также ограничить нежелательные каналы коммуникации.':
    'Õige. Nõusolek andmete töötlemiseks ja edastamiseks antakse sageli taotluse esitamisel, kuid selle saab tagasi võtta ning ka soovimatuid suhtluskanaleid piirata.',

  // Training quiz: question 6
  'Квиз.Что делать, если коллекторы начнут угрожать и давить?':
    'Mida teha, kui võlgade sissenõudjad hakkavad ähvardama ja survet avaldama?',
  'Квиз.Коллекторская деятельность строго регулируется, угрозы незаконны.':
    'Võlgade sissenõudmine on rangelt reguleeritud, ähvardused on ebaseaduslikud.',
  'Квиз.Лучше вообще не брать займы, тогда и коллекторов не будет.':
    'Parem üldse laenu mitte võtta, siis pole ka sissenõudjaid.',
  'Квиз.Если позвонят — нужно просто игнорировать звонки.': 'Kui nad helistavad, tuleb kõnesid lihtsalt ignoreerida.',
  'Квиз.Верно. Коллекторская деятельность регулируется, угрозы/давление запрещены. Нарушения фиксируй и жалуйся в уполномоченные органы.':
    'Õige. Võlgade sissenõudmine on reguleeritud, ähvardused ja surve on keelatud. Dokumenteeri rikkumised ja esita kaebus pädevatele asutustele.',
  'Квиз.Неверно. Избежать проблемы «навсегда» не всегда реально. Гораздо полезнее знать правила взаимодействия и куда жаловаться при нарушениях.':
    'Vale. Probleemi „igaveseks“ vältimine pole alati realistlik. Palju kasulikum on teada suhtlemise reegleid ja seda, kuhu rikkumiste korral kaevata.',
  'Квиз.Неверно. Игнор может ухудшить ситуацию. Лучше вести коммуникацию корректно, фиксировать нарушения и действовать по закону.':
    'Vale. Ignoreerimine võib olukorda halvendada. Parem on suhelda korrektselt, rikkumised dokumenteerida ja tegutseda seaduse järgi.',

  // Training quiz: question 7
  'Квиз.Договоры такие запутанные. Как быть?': 'Laenulepingud on nii segased. Mida teha?',
  'Квиз.Все договоры одинаковые, читать их бессмысленно.': 'Kõik lepingud on ühesugused, neid pole mõtet lugeda.',
  'Квиз.Лучше выбирать МФО с хорошим рейтингом и внимательно изучать условия.':
    'Vali hea hinnanguga MFO ja loe tingimused hoolikalt läbi.',
  'Квиз.Можно подписать любой договор — всё равно закон защитит.':
    'Võib allkirjastada ükskõik millise lepingu: seadus kaitseb nagunii.',
  'Квиз.Неверно. Договоры отличаются: ставка, срок, штрафы, услуги, способы оплаты. Непрочитанные условия — частая причина проблем.':
    'Vale. Lepingud erinevad intressimäära, tähtaja, trahvide, teenuste ja maksmisviiside poolest. Lugemata tingimused on sage probleemide põhjus.',
  'Квиз.Верно. Смотри рейтинг/репутацию, проверяй реестр, и обязательно вычитывай ключевые пункты: ставка, срок, пролонгация, услуги, способы отказа.':
    'Õige. Vaata hinnangut ja mainet, kontrolli registrit ning loe kindlasti läbi põhipunktid: intressimäär, tähtaeg, pikendus, teenused ja loobumise võimalused.',
  'Квиз.Неверно. Закон защищает, но подписанные условия всё равно имеют значение. Лучше предотвратить проблему, чем потом спорить.':
    'Vale. Seadus küll kaitseb, kuid allkirjastatud tingimustel on ikkagi tähtsus. Parem on probleemi ennetada kui hiljem vaielda.',

  // Training quiz: question 8
  'Квиз.Правда ли, что сам факт займа в МФО портит кредитную историю?':
    'Kas on tõsi, et juba MFO-st laenu võtmine rikub krediidiajalugu?',
  'Квиз.Нет, портит только просрочка по возврату.': 'Ei, seda rikub ainult tagasimaksega hilinemine.',
  'Квиз.Да, займ в МФО — это всегда минус в кредитной истории.': 'Jah, MFO-laen on krediidiajaloos alati miinus.',
  'Квиз.Да, банки не любят, когда у клиента есть займы в МФО.': 'Jah, pankadele ei meeldi, kui kliendil on MFO-laene.',
  'Квиз.Верно. Кредитную историю ухудшает именно просрочка/неисполнение, а не факт обращения за займом.':
    'Õige. Krediidiajalugu halvendab just maksega hilinemine või maksmata jätmine, mitte laenu taotlemine iseenesest.',
  'Квиз.Неверно. Сам по себе займ не «портит» кредитную историю — важна дисциплина платежей.':
    'Vale. Laen iseenesest ei „riku“ krediidiajalugu, oluline on maksedistsipliin.',
  'Квиз.Неверно. Отношение банков бывает разным, но решающее — платежная дисциплина и общая долговая нагрузка, а не «лейбл МФО».':
    'Vale. Pankade suhtumine on erinev, kuid otsustavad on maksedistsipliin ja üldine võlakoormus, mitte „MFO silt“.',

  // Training quiz: question 9
  'Квиз.Что делать, если я боюсь не вернуть долг вовремя?':
    'Mida teha, kui kardan, et ei suuda võlga õigel ajal tagasi maksta?',
  'Квиз.Брать займ и надеяться, что как-нибудь получится отдать.':
    'Võtta laen ja loota, et kuidagi õnnestub see tagasi maksta.',
  'Квиз.Всегда можно оформить новый займ, чтобы закрыть старый.': 'Alati saab võtta uue laenu, et vana ära maksta.',
  'Квиз.Рассчитывать свои силы заранее и помнить про законы о защите заемщика.':
    'Hinnata oma võimalusi ette ja pidada meeles laenuvõtjat kaitsvaid seadusi.',
  'Квиз.Неверно. «Надеяться» — главный путь к просрочке. Нужен расчёт: дата зарплаты, обязательные расходы, резерв.':
    'Vale. „Lootmine“ on kõige kindlam tee maksega hilinemiseni. Vaja on plaani: palgapäev, kohustuslikud kulud ja reserv.',
  'Квиз.Неверно. Перекредитование часто ведёт к долговой спирали. Новый займ должен быть исключением и только при чётком плане, иначе риск растёт.':
    'Vale. Laenu tasumine uue laenuga viib sageli võlaspiraali. Uus laen peaks olema erand ja ainult selge plaani korral, muidu risk kasvab.',
  'Квиз.Верно. Планируй возврат до оформления: сумма, срок, дата платежа, запас. И знай инструменты: пролонгация до просрочки, переговоры, отказ от навязанных услуг.':
    'Õige. Planeeri tagasimakse enne laenu võtmist: summa, tähtaeg, maksepäev ja varu. Ja tunne oma vahendeid: pikendus enne maksetähtaega, läbirääkimised, pealesurutud teenustest loobumine.',

  // Training quiz: question 10
  'Квиз.Что делать, если МФО навязывает продление займа?': 'Mida teha, kui MFO surub peale laenu pikendamist?',
  'Квиз.Сразу соглашаться, иначе долги будут расти.': 'Kohe nõustuda, muidu võlad kasvavad.',
  'Квиз.Игнорировать все уведомления от МФО.': 'Ignoreerida kõiki MFO teavitusi.',
  'Квиз.Взять паузу, проконсультироваться (финсоветник/горячие линии/чаты/форумы) и только потом решать.':
    'Võtta aeg maha, küsida nõu (finantsnõustaja, infotelefonid, vestlusgrupid, foorumid) ja alles siis otsustada.',
  'Квиз.Неверно. Автосогласие на продление часто увеличивает переплату. Сначала оцени альтернативы и свой план погашения.':
    'Vale. Automaatne nõustumine pikendusega suurendab sageli kogukulu. Kõigepealt kaalu alternatiive ja oma tagasimakseplaani.',
  'Квиз.Неверно. Игнор не решает проблему. Лучше действовать заранее: запросить расчёт, выбрать вариант (погашение/пролонгация) и фиксировать коммуникацию.':
    'Vale. Ignoreerimine ei lahenda probleemi. Parem on tegutseda varakult: küsida arvutust, valida variant (tagasimakse või pikendus) ja dokumenteerida kogu suhtlus.',
  'Квиз.Верно. Сделай паузу, посчитай итоговую сумму, проверь условия пролонгации, при необходимости получи консультацию — и только потом принимай решение.':
    'Õige. Võta aeg maha, arvuta kogusumma, kontrolli pikendamise tingimusi, vajaduse korral küsi nõu ja alles siis tee otsus.',

  // Training quiz: question 11
  'Квиз.Если я верну займ раньше срока — что будет?': 'Mis juhtub, kui maksan laenu enne tähtaega tagasi?',
  'Квиз.Можно вернуть займ досрочно и заплатить проценты только за фактическое время пользования.':
    'Laenu saab ennetähtaegselt tagasi maksta ja tasuda intressi ainult tegeliku kasutusaja eest.',
  'Квиз.Ничего, всё равно придётся заплатить проценты за весь срок.':
    'Mitte midagi, intressi tuleb ikkagi maksta kogu perioodi eest.',
  'Квиз.Ранний возврат запрещён, МФО обязано получить всю сумму процентов.':
    'Ennetähtaegne tagasimakse on keelatud, MFO-l on õigus saada kogu intressisumma.',
  'Квиз.Верно. Досрочное погашение обычно выгодно: платишь за фактический срок, а не за «весь период».':
    'Õige. Ennetähtaegne tagasimakse on tavaliselt kasulik: maksad tegeliku kasutusaja eest, mitte „kogu perioodi“ eest.',
  'Квиз.Неверно. Обычно проценты начисляются за фактические дни пользования, поэтому досрочное погашение снижает переплату.':
    'Vale. Tavaliselt arvestatakse intressi tegelike kasutuspäevade eest, seega vähendab ennetähtaegne tagasimakse kogukulu.',
  'Квиз.Неверно. Досрочный возврат — обычная практика. Если кто-то «запрещает» — это повод внимательно читать договор и уточнять расчёт.':
    'Vale. Ennetähtaegne tagasimakse on tavapärane. Kui keegi seda „keelab“, on see põhjus leping hoolikalt läbi lugeda ja arvutust täpsustada.',

  // Training quiz: question 12
  'Квиз.Что будет, если я не верну займ вообще?': 'Mis juhtub, kui ma laenu üldse tagasi ei maksa?',
  'Квиз.Сразу посадят в тюрьму.': 'Sind pannakse kohe vangi.',
  'Квиз.МФО обратится в суд, и долг взыщут по закону через приставов.':
    'MFO pöördub kohtusse ja kohtutäitur nõuab võla seaduse järgi sisse.',
  'Квиз.Долг просто «спишется» через несколько лет сам собой.': 'Võlg lihtsalt „kustub“ mõne aasta pärast iseenesest.',
  'Квиз.Неверно. За обычную просрочку по долгу «сразу в тюрьму» не сажают. Это гражданско-правовой спор, а не уголовное дело (если нет мошенничества).':
    'Vale. Tavalise võlgnevuse eest ei panda kedagi „kohe vangi“. See on tsiviilõiguslik vaidlus, mitte kriminaalasi (kui pole tegemist pettusega).',
  'Квиз.Верно. Обычно дело идёт по юридической процедуре: требования, суд/приказ, затем взыскание через приставов по закону.':
    'Õige. Tavaliselt kulgeb asi õigusliku menetluse järgi: nõue, kohtuotsus või maksekäsk ja seejärel sissenõudmine kohtutäituri kaudu seaduse järgi.',
  'Квиз.Неверно. Само по себе «не спишется». Сроки давности — сложная тема, и на практике долг могут взыскивать законными способами.':
    'Vale. Iseenesest see „ei kustu“. Aegumistähtajad on keeruline teema ja praktikas võidakse võlga seaduslikel viisidel sisse nõuda.',

  // Training quiz: question 13
  'Квиз.Я переживаю, что меня будут осуждать окружающие, если узнают, что я взял займ в МФО. Это нормально?':
    'Muretsen, et ümbritsevad hakkavad mind hukka mõistma, kui saavad teada, et võtsin MFO-st laenu. Kas peaksin muretsema?',
  'Квиз.Да, МФО — это стыдно, туда обращаются только люди с серьёзными финансовыми проблемами.':
    'Jah, MFO on häbiasi: sinna pöörduvad ainult tõsiste rahaprobleemidega inimesed.',
  'Квиз.Лучше никому не говорить и чувствовать себя виноватым, потому что репутация точно пострадает.':
    'Parem mitte kellelegi rääkida ja tunda end süüdi, sest maine saab kindlasti kannatada.',
  'Квиз.Нет, это нормально: МФО стали частью финансовой системы, ими пользуются миллионы людей, а многие банки и маркетплейсы работают через МФО.':
    'Ei, see on täiesti normaalne: MFO-d on saanud finantssüsteemi osaks, neid kasutavad miljonid inimesed ning paljud pangad ja e-kaubanduse platvormid tegutsevad MFO-de kaudu.',
  'Квиз.Неверно. Такое отношение сформировалось в прошлые годы. Сейчас правила сильно ужесточены, МФО работают под контролем регулятора и обслуживают широкий круг клиентов.':
    'Vale. Selline suhtumine kujunes välja varasematel aastatel. Praegu on reeglid palju rangemad: MFO-d tegutsevad regulaatori järelevalve all ja teenindavad laia kliendiringi.',
  'Квиз.Неверно. Обращение в МФО не является чем-то постыдным и не становится известно окружающим, если вы сами об этом не рассказываете.':
    'Vale. MFO poole pöördumine pole midagi häbiväärset ja ümbritsevad ei saa sellest teada, kui sa ise ei räägi.',
  'Квиз.Верно. Из-за строгих требований банков многие люди пользуются МФО на законных основаниях. Крупные банки открывают собственные МФО, а рассрочки на маркетплейсах часто оформляются именно через них — это стало частью повседневной жизни.':
    'Õige. Pankade rangete nõuete tõttu kasutavad paljud inimesed MFO-sid täiesti seaduslikult. Suured pangad asutavad oma MFO-sid ja järelmaksud e-kaubanduse platvormidel vormistatakse sageli just nende kaudu: see on saanud igapäevaelu osaks.',

  // Information screen: section 1
  'info_data.Требования к заёмщику': 'Nõuded laenuvõtjale',
  'info_data.Для подачи заявки на займ заявитель должен соответствовать следующим требованиям:':
    'Laenutaotluse esitamiseks peab taotleja vastama järgmistele nõuetele:',
  'info_data.Возраст не менее 18 лет': 'Vanus vähemalt 18 aastat',
  'info_data.Гражданство или легальное проживание в стране, где доступен сервис':
    'Kodakondsus või seaduslik elukoht riigis, kus teenus on saadaval',
  'info_data.Действующее удостоверение личности государственного образца': 'Kehtiv riiklik isikut tõendav dokument',
  'info_data.Активный номер мобильного телефона': 'Aktiivne mobiiltelefoni number',
  'info_data.Банковский счёт или платёжная карта для получения средств': 'Pangakonto või maksekaart raha saamiseks',

  // Information screen: section 2
  'info_data.Условия получения': 'Laenu saamise tingimused',
  'info_data.Условия займа устанавливаются исключительно финансовым учреждением':
    'Laenu tingimused määrab ainult finantsasutus',
  'info_data.Первый беспроцентный займ может быть доступен в соответствии с политикой кредитора':
    'Esimene intressivaba laen võib olla saadaval vastavalt laenuandja põhimõtetele',
  'info_data.Одобрение займа не гарантируется': 'Laenu heakskiitmine ei ole tagatud',
  'info_data.Платформа не выдаёт займы и не принимает решения о кредитовании':
    'Platvorm ei väljasta laene ega tee laenuotsuseid',

  // Information screen: section 3
  'info_data.Полная стоимость займа и пример расчёта': 'Laenu täielik maksumus ja arvutusnäide',
  'info_data.Годовая процентная ставка: от 0% до 292% годовых': 'Aastane intressimäär: 0% kuni 292% aastas',
  'info_data.Информационный пример:': 'Illustreeriv näide:',
  'info_data.Сумма займа: 10 000': 'Laenusumma: 10 000',
  'info_data.Срок займа: 61 день': 'Laenuperiood: 61 päeva',
  'info_data.Дневная процентная ставка: 0,8%': 'Päevane intressimäär: 0,8%',
  'info_data.Проценты за 61 день: 4 880': 'Intress 61 päeva eest: 4 880',
  'info_data.Итого к оплате: 14 880 (10 000 основной долг + 4 880 проценты)':
    'Kokku tasuda: 14 880 (10 000 põhiosa + 4 880 intress)',
  'info_data.Данный пример приведён исключительно в информационных целях. Фактические условия займа, включая процентную ставку, срок и полную стоимость, определяет финансовое учреждение; они указываются в договоре до его подписания.':
    'See näide on esitatud üksnes teavitamise eesmärgil. Tegelikud laenutingimused, sealhulgas intressimäära, tähtaja ja täieliku maksumuse, määrab finantsasutus; need on märgitud lepingus enne selle allkirjastamist.',

  // Information screen: section 4
  'info_data.Дополнительная информация': 'Lisateave',
  'info_data.Вся информация на платформе, касающаяся финансовых услуг, носит исключительно информационный характер и не является публичной офертой. Платформа не является финансовым учреждением, не выдаёт займы и выступает лишь информационным посредником между пользователями и финансовыми учреждениями. Нажатие кнопок и заполнение форм на платформе не создаёт для пользователя никаких обязательств. Все материалы принадлежат владельцам платформы или их партнёрам.':
    'Kogu platvormil olev finantsteenuseid puudutav teave on üksnes informatiivne ega ole avalik pakkumus. Platvorm ei ole finantsasutus, ei väljasta laene ja tegutseb ainult teabevahendajana kasutajate ja finantsasutuste vahel. Nuppude vajutamine ja vormide täitmine platvormil ei too kasutajale kaasa mingeid kohustusi. Kõik materjalid kuuluvad platvormi omanikele või nende partneritele.',

  // Information screen: section 5
  'info_data.Что такое микрофинансовая организация и чем она отличается от банка?':
    'Mis on mikrofinantsorganisatsioon ja mille poolest see pangast erineb?',
  'info_data.Микрофинансовая организация — это компания, которая выдаёт небольшие займы на короткий срок. В отличие от банка, она не принимает вклады, предъявляет к заёмщикам более простые требования и быстрее принимает решение, но ставки по её займам обычно выше банковских. Деятельность таких организаций регулируется законодательством страны, в которой они работают.':
    'Mikrofinantsorganisatsioon on ettevõte, mis annab väikeseid laene lühikeseks ajaks. Erinevalt pangast ei võta see vastu hoiuseid, esitab laenuvõtjatele lihtsamaid nõudeid ja teeb otsuse kiiremini, kuid selle laenude intressimäärad on tavaliselt pankade omadest kõrgemad. Selliste organisatsioonide tegevust reguleerivad selle riigi seadused, kus nad tegutsevad.',

  // Information screen: section 6
  'info_data.Что такое микрозаём и чем он отличается от банковского кредита?':
    'Mis on mikrolaen ja mille poolest see pangalaenust erineb?',
  'info_data.Микрозаём — это небольшая сумма, которую финансовое учреждение предоставляет на короткий срок. В отличие от банковского кредита, его можно оформить быстрее, часто онлайн и с минимальным набором документов, но сумма и срок у него меньше, а процентная ставка выше.':
    'Mikrolaen on väike summa, mille finantsasutus laenab lühikeseks ajaks. Erinevalt pangalaenust saab selle vormistada kiiremini, sageli veebis ja minimaalse hulga dokumentidega, kuid summa ja tähtaeg on väiksemad ning intressimäär kõrgem.',

  // Information screen: section 7
  'info_data.Можно ли получить займ с плохой кредитной историей?':
    'Kas halva krediidiajalooga on võimalik laenu saada?',
  'info_data.Да, это возможно. Многие финансовые учреждения рассматривают заявки заёмщиков с плохой кредитной историей и оценивают прежде всего их текущую платёжеспособность. Решение принимает финансовое учреждение, и одобрение не гарантируется.':
    'Jah, see on võimalik. Paljud finantsasutused menetlevad halva krediidiajalooga laenuvõtjate taotlusi ja hindavad eelkõige nende praegust maksevõimet. Otsuse teeb finantsasutus ja heakskiit ei ole tagatud.',

  // Information screen: section 8
  'info_data.Какую сумму можно получить?': 'Kui suurt summat on võimalik saada?',
  'info_data.Сумма зависит от финансового учреждения, вашего дохода и кредитной истории. Первый займ обычно небольшой, а клиентам, которые вовремя погашают займы, кредиторы часто предлагают более крупные суммы. Точные лимиты указаны в условиях каждого предложения.':
    'Summa sõltub finantsasutusest, sinu sissetulekust ja krediidiajaloost. Esimene laen on tavaliselt väike ning klientidele, kes maksavad laenud õigel ajal tagasi, pakuvad laenuandjad sageli suuremaid summasid. Täpsed limiidid on märgitud iga pakkumise tingimustes.',

  // Information screen: section 9
  'info_data.На какой срок можно получить микрозаём?': 'Kui pikaks ajaks saab mikrolaenu võtta?',
  'info_data.Микрозаймы обычно предоставляются на срок от 7 до 365 дней. Короткие займы, как правило, возвращаются одним платежом в конце срока, а длительные — частями по графику платежей. Точный срок зависит от условий финансового учреждения.':
    'Mikrolaene antakse tavaliselt 7 kuni 365 päevaks. Lühikesed laenud makstakse reeglina tagasi ühe maksega perioodi lõpus, pikemad aga osade kaupa maksegraafiku järgi. Täpne tähtaeg sõltub finantsasutuse tingimustest.',

  // Information screen: section 10
  'info_data.Можно ли подать заявку на займ в 18 лет?': 'Kas laenutaotlust saab esitada 18-aastaselt?',
  'info_data.Да, подать заявку можно с 18 лет, если вы соответствуете остальным требованиям финансового учреждения. Некоторые кредиторы устанавливают более высокий минимальный возраст, поэтому перед подачей заявки ознакомьтесь с условиями предложения.':
    'Jah, taotluse saab esitada alates 18. eluaastast, kui vastad finantsasutuse ülejäänud nõuetele. Mõned laenuandjad kehtestavad kõrgema vanuse alampiiri, seega tutvu enne taotluse esitamist pakkumise tingimustega.',

  // Information screen: section 11
  'info_data.Какая процентная ставка по займу?': 'Milline on laenu intressimäär?',
  'info_data.Процентная ставка зависит от финансового учреждения, суммы и срока займа и составляет от 0% до 292% годовых, то есть до 0,8% в день. Некоторые кредиторы предлагают первый займ без процентов. Точная ставка и полная стоимость займа указываются в договоре до его подписания.':
    'Intressimäär sõltub finantsasutusest, laenusummast ja laenuperioodist ning on 0% kuni 292% aastas ehk kuni 0,8% päevas. Mõned laenuandjad pakuvad esimest laenu intressita. Täpne intressimäär ja laenu täielik maksumus on märgitud lepingus enne selle allkirjastamist.',

  // Information screen: section 12
  'info_data.Что такое беспроцентный займ?': 'Mis on intressivaba laen?',
  'info_data.Беспроцентный займ — это займ, за пользование которым не начисляются проценты при своевременном погашении: вы возвращаете ровно ту сумму, которую получили. Такие предложения обычно действуют для первого займа новых клиентов. При просрочке проценты и неустойка могут начисляться по условиям договора.':
    'Intressivaba laen on laen, mille kasutamise eest õigeaegsel tagasimaksmisel intressi ei arvestata: maksad tagasi täpselt sama summa, mille said. Sellised pakkumised kehtivad tavaliselt uute klientide esimesele laenule. Maksega hilinemisel võidakse lepingu tingimuste kohaselt arvestada intressi ja viivist.',

  // Information screen: section 13
  'info_data.Как выбрать финансовое учреждение для получения займа?': 'Kuidas valida laenu saamiseks finantsasutust?',
  'info_data.Убедитесь, что организация имеет право выдавать займы в вашей стране, сравните процентную ставку, срок, полную стоимость займа и условия продления, изучите отзывы клиентов и внимательно прочитайте договор. Не передавайте личные данные и не вносите предоплату тем, кто обещает одобрение без проверки.':
    'Veendu, et ettevõttel on õigus sinu riigis laene väljastada, võrdle intressimäära, tähtaega, laenu täielikku maksumust ja pikendamise tingimusi, loe klientide arvustusi ja tutvu hoolikalt lepinguga. Ära anna isikuandmeid ega tee ettemakseid neile, kes lubavad heakskiitu ilma kontrollita.',

  // Information screen: section 14
  'info_data.Может ли микрозаём помочь улучшить кредитную историю?':
    'Kas mikrolaen võib aidata krediidiajalugu parandada?',
  'info_data.Да, если финансовое учреждение передаёт сведения о займах в кредитное бюро. Своевременное погашение небольших займов подтверждает вашу платёжную дисциплину и со временем может улучшить кредитную историю, а просрочки её ухудшают.':
    'Jah, kui finantsasutus edastab laenude andmed krediidibüroole. Väikeste laenude õigeaegne tagasimaksmine tõendab sinu maksedistsipliini ja võib aja jooksul krediidiajalugu parandada, maksega hilinemised aga halvendavad seda.',

  // Information screen: section 15
  'info_data.Как подать заявку на займ?': 'Kuidas laenu taotleda?',
  'info_data.Выберите доступное предложение на платформе': 'Vali platvormil saadaolev pakkumine',
  'info_data.Заполните форму заявки': 'Täida taotlusvorm',
  'info_data.Дождитесь оценки со стороны финансового учреждения': 'Oota, kuni finantsasutus sinu taotlust hindab',
  'info_data.Ознакомьтесь с договором и примите его условия': 'Tutvu lepinguga ja nõustu selle tingimustega',
  'info_data.Получите средства на банковский счёт или карту': 'Saa raha oma pangakontole või kaardile',

  // Information screen: section 16
  'info_data.Что делать, если заявка отклонена?': 'Mida teha, kui taotlus lükati tagasi?',
  'info_data.Проверьте, соответствуете ли вы требованиям и правильно ли указаны ваши данные. Вы можете подать заявку в другие финансовые учреждения: у каждого из них свои критерии оценки. Можно также запросить меньшую сумму, а при повторных отказах — проверить свою кредитную историю.':
    'Kontrolli, kas vastad nõuetele ja kas sinu andmed on õigesti sisestatud. Võid esitada taotluse teistele finantsasutustele: igaühel neist on oma hindamiskriteeriumid. Samuti võid taotleda väiksemat summat ning korduvate keeldumiste korral kontrollida oma krediidiajalugu.',

  // Information screen: section 17
  'info_data.Как погасить займ?': 'Kuidas laenu tagasi maksta?',
  'info_data.Погасить займ можно способами, которые предлагает финансовое учреждение: картой в личном кабинете, банковским переводом или через платёжные сервисы. Вносите платёж заранее, чтобы деньги поступили до даты погашения, и сохраняйте подтверждение оплаты. Досрочное погашение обычно уменьшает сумму процентов.':
    'Laenu saab tagasi maksta finantsasutuse pakutavatel viisidel: kaardiga iseteeninduses, pangaülekandega või makseteenuste kaudu. Tee makse varakult, et raha jõuaks kohale enne maksetähtpäeva, ja säilita maksekinnitus. Ennetähtaegne tagasimaksmine vähendab tavaliselt intressisummat.',

  // Information screen: section 18
  'info_data.Что будет, если не вернуть займ?': 'Mis juhtub, kui laenu tagasi ei maksa?',
  'info_data.При просрочке финансовое учреждение может начислить неустойку в пределах, установленных договором и законом, и сообщить о просрочке в кредитное бюро, что ухудшит вашу кредитную историю. Долг могут передать на взыскание или взыскать через суд. Если вы не успеваете внести платёж, заранее свяжитесь с кредитором.':
    'Maksega hilinemisel võib finantsasutus arvestada viivist lepingu ja seadusega kehtestatud piirides ning teatada võlgnevusest krediidibüroole, mis halvendab sinu krediidiajalugu. Võla võidakse anda üle sissenõudmiseks või nõuda sisse kohtu kaudu. Kui sa ei jõua makset õigel ajal teha, võta laenuandjaga aegsasti ühendust.',

  // Information screen: section 19
  'info_data.Потерял работу и не могу платить вовремя. Что делать?':
    'Kaotasin töö ega suuda õigel ajal maksta. Mida teha?',
  'info_data.Как можно скорее свяжитесь с финансовым учреждением и объясните ситуацию. Многие кредиторы готовы продлить срок займа, предоставить отсрочку или изменить график платежей. Не избегайте общения с кредитором: так вы сможете избежать дополнительных штрафов и сохранить кредитную историю.':
    'Võta võimalikult kiiresti finantsasutusega ühendust ja selgita oma olukorda. Paljud laenuandjad on valmis laenu tähtaega pikendama, andma maksepuhkust või muutma maksegraafikut. Ära väldi suhtlemist laenuandjaga: nii saad vältida lisatrahve ja hoida oma krediidiajalugu korras.',

  // Information screen: section 20
  'info_data.Могут ли финансовые учреждения автоматически списывать деньги с карты?':
    'Kas finantsasutused võivad kaardilt automaatselt raha maha võtta?',
  'info_data.Да, если вы дали на это согласие при оформлении займа, например подключили автоматическое списание платежей. Порядок списания указывается в договоре. Чтобы отозвать согласие, обратитесь к кредитору, а при спорных списаниях — также в свой банк.':
    'Jah, kui andsid selleks laenu vormistamisel nõusoleku, näiteks seadistasid automaatsed maksed. Mahavõtmise kord on märgitud lepingus. Nõusoleku tagasivõtmiseks pöördu laenuandja poole, vaidlustatud mahavõtmiste korral ka oma panga poole.',

  // Information screen: section 21
  'info_data.Когда не стоит брать микрозаём?': 'Millal ei tasu mikrolaenu võtta?',
  'info_data.Не стоит брать микрозаём, если вы не уверены, что сможете вернуть его вовремя, или если хотите погасить им другие долги либо оплатить необязательные покупки. Прежде чем подать заявку, оцените свой бюджет и рассмотрите другие варианты.':
    'Mikrolaenu ei tasu võtta, kui sa pole kindel, et suudad selle õigel ajal tagasi maksta, või kui soovid sellega tasuda teisi võlgu või maksta mittevajalike ostude eest. Enne taotluse esitamist hinda oma eelarvet ja kaalu teisi võimalusi.',

  // Information screen: the operator's legal paragraph
  'info_data.Сервис предоставляется ООО «Белвинта Сервис», зарегистрированным в соответствии с применимым законодательством и внесённым в реестр операторов персональных данных. Все услуги оказываются в соответствии с местным законодательством.':
    'Teenust osutab Belvinta Service OÜ, mis on registreeritud kohaldatava õiguse kohaselt ja kantud isikuandmete töötlejate registrisse. Kõiki teenuseid osutatakse kooskõlas kohaliku õigusega.',
};
