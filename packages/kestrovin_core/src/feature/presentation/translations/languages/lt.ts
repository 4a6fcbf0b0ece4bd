// Lithuanian map of the translation table; the lookup falls back to English for a missing key.
// Keep "@name" parameters intact when editing values.

export const lt: Readonly<Record<string, string>> = {
  // Interface texts
  search_error_loading: 'Įkėlimo klaida',
  'Подтвердите действие': 'Patvirtinkite veiksmą',
  'Вы точно хотите закрыть приложение?': 'Ar tikrai norite uždaryti programėlę?',
  Нет: 'Ne',
  Да: 'Taip',
  'Онлайн-займы без процентов на вашу карту или кошелек':
    'Internetinės paskolos be palūkanų į jūsų kortelę ar piniginę',
  'Оформить заявку': 'Pateikti paraišką',
  'Вы должны принять условия': 'Turite sutikti su sąlygomis',
  'Согласен с ': 'Sutinku su ',
  правилами: 'taisyklėmis',
  '7 (900) 000 00-00': '7 (900) 000 00-00',
  'Введите ваше Имя': 'Įveskite savo vardą',
  Имя: 'Vardas',
  Информация: 'Informacija',
  'Ошибка загрузки, попробуйте позднее': 'Įkėlimo klaida, bandykite vėliau',
  'Нет подключения к интернету': 'Nėra interneto ryšio',
  'Страница обновится сама, когда подключение вернётся': 'Puslapis pats atsinaujins, kai ryšys grįš',
  'Обновить страницу': 'Atnaujinti puslapį',
  'Заявка будет отправлена, когда вернётся подключение к интернету':
    'Jūsų paraiška bus išsiųsta, kai grįš interneto ryšys',
  'Персональные предложения': 'Asmeniniai pasiūlymai',
  'Просмотр предложения': 'Pasiūlymo peržiūra',
  Назад: 'Atgal',
  'Пожалуйста подождите идёт загрузка': 'Palaukite, įkeliama',
  'Заявка успешно отправлена': 'Paraiška sėkmingai išsiųsta',
  'Сумма займа: ₽': 'Paskolos suma: @amount',
  'Срок займа: дней': 'Paskolos terminas: @days d.',
  'Процентная ставка: %': 'Palūkanų norma: @percent %',
  Итог: 'Suvestinė',
  'К возврату:₽': 'Grąžintina suma: @amount €',
  Рассчитать: 'Apskaičiuoti',
  Сумма: 'Suma',
  'Валюта ₽': '@amount €',
  'В день': 'Per dieną',
  'от 0%': 'nuo 0 %',
  '62 дня': '62 dienos',
  Срок: 'Terminas',
  'Свободные лимиты': 'Laisvi limitai',
  'Оцен. тыс.': '@amount tūkst. įvertinimų',
  'Реклама оффер инн': 'Reklama @offer @inn',
  Получить: 'Gauti',
  'Первый заём': 'Pirmoji paskola',
  бесплатно: 'nemokamai',
  error_loading_refresh_page: 'Įkėlimo klaida, atnaujinkite puslapį',
  Оформление: 'Paraiška',
  Займы: 'Paskolos',
  'Введите номер телефона': 'Įveskite telefono numerį',
  'Неверный формат телефона. Ожидается 7(912) 345 67-89':
    'Neteisingas telefono numerio formatas. Tinkamas formatas: 7(912) 345 67-89',
  'Рекомендация!': 'Rekomendacija!',
  'Отправьте заявку минимум в 4 компании для 100% получения денег':
    'Pateikite paraišką bent 4 bendrovėms, kad būtumėte 100 % tikri, jog gausite pinigus',
  'Вам одобрены эти займы. Свободные лимиты актуальны ': 'Šios paskolos jums patvirtintos. Laisvi limitai galioja dar ',
  'мин.': 'min.',
  'Неверный формат телефона. Ожидается +52 (XXX) XXXX XXXX':
    'Neteisingas telefono numerio formatas. Tinkamas formatas: +52 (XXX) XXXX XXXX',
  'Итого к возврату: ₽': 'Iš viso grąžinti: @amount €',
  'Ежедневный платеж: ₽': 'Dienos įmoka: @amount €',
  День: 'Diena',
  Дата: 'Data',
  Платеж: 'Įmoka',
  '...и ещё дней по': '...ir dar @days d. po @amount €',
  'Скрыть таблицу': 'Slėpti lentelę',
  'Показать расчеты': 'Rodyti skaičiavimus',

  // Training quiz: labels
  'Квиз.Узнайте свои права': 'Sužinokite savo teises',
  'Квиз.Пройдите курс из 13 вопросов и оформляйте займы уверенно':
    'Atlikite 13 klausimų kursą ir užtikrintai teikite paraiškas paskoloms',
  'Квиз.3 минуты': '3 minutės',
  'Квиз.Быстро и удобно': 'Greita ir patogu',
  'Квиз.Защита от уловок': 'Apsauga nuo gudrybių',
  'Квиз.Знайте свои права': 'Žinokite savo teises',
  'Квиз.Проверено юристами': 'Patikrinta teisininkų',
  'Квиз.Актуальная информация': 'Aktuali informacija',
  'Квиз.Начать обучение': 'Pradėti mokymą',
  'Квиз.Вопрос @num': 'Klausimas @num',
  'Квиз.Следующий вопрос': 'Kitas klausimas',
  'Квиз.Завершить курс': 'Baigti kursą',
  'Квиз.Поздравляем!': 'Sveikiname!',
  'Квиз.Попробуйте ещё раз': 'Bandykite dar kartą',
  'Квиз.Курс пройден успешно': 'Kursas sėkmingai baigtas',
  'Квиз.Не расстраивайтесь, попробуйте снова': 'Nenusiminkite ir pabandykite dar kartą',
  'Квиз.правильных ответов': 'teisingų atsakymų',
  'Квиз.Пройти снова': 'Kartoti kursą',
  'Квиз.Оформить займ': 'Kreiptis dėl paskolos',

  // Training quiz: question 1
  'Квиз.Почему в МФО такие высокие проценты? Это же грабёж?':
    'Kodėl mikrofinansų organizacijų (MFO) palūkanos tokios didelės? Argi tai ne apiplėšimas?',
  'Квиз.Потому что МФО просто обманывают людей и берут сколько хотят.':
    'Todėl, kad MFO tiesiog apgaudinėja žmones ir ima, kiek nori.',
  'Квиз.Потому что проценты начисляются каждый день, и закон не ограничивает переплату.':
    'Todėl, kad palūkanos skaičiuojamos kiekvieną dieną, o įstatymas permokos neriboja.',
  'Квиз.Потому что займы очень короткие по сроку, а закон ограничивает переплату максимум 100% от суммы займа.':
    'Todėl, kad paskolos yra labai trumpalaikės, o įstatymas riboja permoką – ne daugiau kaip 100 % paskolos sumos.',
  'Квиз.Конечно нет, у официальных МФО условия и начисления регулируются законом и надзором. «Берут сколько хотят» — миф: есть ограничения по начислениям и предельной переплате.':
    'Žinoma, ne: licencijuotų MFO sąlygas ir mokesčius reglamentuoja įstatymai, o jų veiklą prižiūri reguliuotojas. „Ima, kiek nori“ – mitas: mokesčiai ir didžiausia permoka yra riboti.',
  'Квиз.Проценты действительно начисляются ежедневно, но максимальная переплата ограничена законом — долг не может расти бесконечно.':
    'Palūkanos iš tiesų skaičiuojamos kasdien, tačiau didžiausia permoka ribojama įstatymu, todėl skola negali augti be galo.',
  'Квиз.Верно. Займ выдается на короткий срок, ставка выглядит высокой, но из-за короткого срока переплата небольшая. Общий потолок переплаты по закону ограничен, поэтому важно считать итоговую сумму.':
    'Teisingai. Paskola suteikiama trumpam laikotarpiui: palūkanų norma atrodo didelė, bet dėl trumpo termino permoka nedidelė. Įstatymas riboja bendrą permoką, todėl svarbu apskaičiuoti visą grąžintiną sumą.',

  // Training quiz: question 2
  'Квиз.Меня пугают скрытые комиссии и доплаты. Что с ними делать?':
    'Bijau paslėptų mokesčių ir papildomų įmokų. Ką su jais daryti?',
  'Квиз.Это законно, придётся платить всё, что написано.': 'Tai teisėta, todėl teks sumokėti viską, kas parašyta.',
  'Квиз.Все навязанные услуги можно вернуть в течение 30 дней после оплаты.':
    'Už visas primestas paslaugas pinigus galima susigrąžinti per 30 dienų nuo apmokėjimo.',
  'Квиз.Лучше сразу отказаться от любых услуг, иначе потом деньги точно не вернут.':
    'Geriau iš karto atsisakyti bet kokių paslaugų, nes vėliau pinigų tikrai nebegrąžins.',
  'Квиз.Неверно. Не любые списания «обязательны»: навязанные услуги и доп.сервисы можно оспаривать и возвращать по правилам возврата.':
    'Neteisingai. Ne visi nuskaitymai yra „privalomi“: primestas paslaugas ir papildomus priedus galima ginčyti, o pinigus už juos – susigrąžinti pagal grąžinimo taisykles.',
  'Квиз.Верно. Если услуга навязана/не нужна, обычно можно отказаться и вернуть деньги в установленный срок (часто — до 30 дней) по заявлению.':
    'Teisingai. Jei paslauga buvo primesta arba nereikalinga, paprastai galima jos atsisakyti ir, pateikus prašymą, per nustatytą terminą (dažnai – iki 30 dienų) susigrąžinti pinigus.',
  'Квиз.Неверно. Отказываться от всего подряд не всегда нужно: иногда услуга реально полезна. Важно понимать, что возврат возможен — не «точно не вернут».':
    'Neteisingai. Atsisakyti visko iš eilės ne visada reikia: kartais paslauga iš tiesų naudinga. Svarbu žinoti, kad pinigus susigrąžinti įmanoma, o ne tikėti, kad jų „tikrai nebegrąžins“.',

  // Training quiz: question 3
  'Квиз.Что будет, если я не смогу вовремя вернуть займ? Штрафы ведь огромные?':
    'Kas bus, jei negalėsiu laiku grąžinti paskolos? Juk baudos milžiniškos?',
  'Квиз.Всегда есть льготная пролонгация, а вся-вся-вся переплата по займу не может быть больше 100% от первоначальной суммы.':
    'Visada galima lengvatinėmis sąlygomis pratęsti terminą, o visa paskolos permoka negali viršyti 100 % pradinės sumos.',
  'Квиз.Да, проценты будут расти бесконечно, можно попасть в вечный долг.':
    'Taip, palūkanos augs be galo, galima įklimpti į amžiną skolą.',
  'Квиз.Лучше занять у знакомых и никогда не связываться с МФО.':
    'Geriau pasiskolinti iš pažįstamų ir niekada neturėti reikalų su MFO.',
  'Квиз.Верно. Часто можно оформить пролонгацию до просрочки, а общая переплата ограничена установленными законом лимитами — поэтому важно не затягивать и общаться с МФО.':
    'Teisingai. Dažnai terminą galima pratęsti dar prieš pradelsiant mokėjimą, o bendrą permoką riboja įstatymu nustatyti limitai, todėl svarbu nedelsti ir palaikyti ryšį su MFO.',
  'Квиз.Неверно. «Бесконечный долг» — страшилка: начисления и общий размер переплаты ограничены законом, а при проблемах лучше действовать заранее.':
    'Neteisingai. „Begalinė skola“ – tik gąsdinimas: mokesčiai ir bendra permoka ribojami įstatymu, o kilus sunkumų geriau veikti iš anksto.',
  'Квиз.Неверно. Занять у знакомых — не универсальное решение и часто портит отношения. Гораздо важнее: заранее рассчитать платежи и знать законные инструменты (пролонгация/переговоры).':
    'Neteisingai. Pasiskolinti iš pažįstamų nėra universalus sprendimas ir dažnai pagadina santykius. Kur kas svarbiau iš anksto apskaičiuoti įmokas ir žinoti teisėtas priemones (termino pratęsimą, derybas).',

  // Training quiz: question 4
  'Квиз.А вдруг МФО окажется мошенником и украдёт деньги?': 'O jei už MFO slypi sukčiai, kurie pavogs mano pinigus?',
  'Квиз.Такое часто бывает, поэтому лучше не доверять никому.':
    'Taip nutinka dažnai, todėl geriau niekuo nepasitikėti.',
  'Квиз.Надо просто смотреть красивые сайты — значит, всё честно.':
    'Tiesiog reikia žiūrėti, ar svetainė graži – vadinasi, viskas sąžininga.',
  'Квиз.Если МФО есть в реестре ЦБ РФ — мошенничество исключено.':
    'Jei MFO yra Rusijos centrinio banko registre, sukčiavimas neįmanomas.',
  'Квиз.Неверно. Риск снижается не «недоверием ко всем», а проверкой легальности: реестр ЦБ РФ и официальные реквизиты решают.':
    'Neteisingai. Riziką mažina ne „nepasitikėjimas visais“, o teisėtumo patikrinimas: lemia Rusijos centrinio banko registras ir oficialūs įmonės rekvizitai.',
  'Квиз.Неверно. Красивый сайт не доказывает легальность. Мошенники часто делают «идеальные» сайты — проверять нужно именно реестр ЦБ РФ.':
    'Neteisingai. Graži svetainė neįrodo teisėtumo. Sukčiai dažnai kuria „tobulas“ svetaines, todėl tikrinti reikia būtent Rusijos centrinio banko registrą.',
  'Квиз.Верно. Главное — брать займ только у МФО из реестра ЦБ РФ: это официальный рынок с надзором и правилами.':
    'Teisingai. Svarbiausia – skolintis tik iš MFO, įrašytų į Rusijos centrinio banko registrą: tai oficiali rinka su priežiūra ir taisyklėmis.',

  // Training quiz: question 5
  'Квиз.А мои личные данные не будут проданы третьим лицам?':
    'Ar mano asmens duomenys nebus parduoti tretiesiems asmenims?',
  'Квиз.Конечно будут, МФО зарабатывают на этом.': 'Žinoma, bus – MFO iš to uždirba.',
  'Квиз.Нет, МФО никогда и никому не передают данные.': 'Ne, MFO niekada niekam neperduoda duomenų.',
  'Квиз.МФО передают данные только по согласию, и согласие можно отозвать.':
    'MFO perduoda duomenis tik gavusios sutikimą, o sutikimą galima atšaukti.',
  'Квиз.Неверно. У официальных компаний обработка данных регулируется законом: передачи происходят в рамках согласий/договоров, а не «потому что хотят заработать».':
    'Neteisingai. Licencijuotų įmonių duomenų tvarkymą reglamentuoja įstatymai: duomenys perduodami pagal sutikimus ir sutartis, o ne „todėl, kad nori užsidirbti“.',
  'Квиз.Неверно. Полное отсутствие передач — миф: часть данных может уходить партнёрам/провайдерам/скорингу по согласию. Важно: понимать, что подписываешь, и уметь отзывать согласие.':
    'Neteisingai. Tai, kad duomenys visai neperduodami, – mitas: gavus sutikimą, dalis duomenų gali būti perduodama partneriams, paslaugų teikėjams ar kreditingumo vertintojams. Svarbu suprasti, ką pasirašote, ir mokėti atšaukti sutikimą.',
  'Квиз.Верно. Часто согласие на обработку/передачу данных даётся при оформлении, но его можно отозвать, а также ограничить нежелательные каналы коммуникации.':
    'Teisingai. Sutikimas tvarkyti ir perduoti duomenis dažnai duodamas teikiant paraišką, tačiau jį galima atšaukti, taip pat apriboti nepageidaujamus bendravimo kanalus.',

  // Training quiz: question 6
  'Квиз.Что делать, если коллекторы начнут угрожать и давить?':
    'Ką daryti, jei skolų išieškotojai pradės grasinti ir spausti?',
  'Квиз.Коллекторская деятельность строго регулируется, угрозы незаконны.':
    'Skolų išieškojimo veikla griežtai reglamentuojama, grasinimai yra neteisėti.',
  'Квиз.Лучше вообще не брать займы, тогда и коллекторов не будет.':
    'Geriau apskritai neimti paskolų – tada nebus ir skolų išieškotojų.',
  'Квиз.Если позвонят — нужно просто игнорировать звонки.': 'Jei skambins, tiesiog reikia ignoruoti skambučius.',
  'Квиз.Верно. Коллекторская деятельность регулируется, угрозы/давление запрещены. Нарушения фиксируй и жалуйся в уполномоченные органы.':
    'Teisingai. Skolų išieškojimo veikla reglamentuojama, grasinimai ir spaudimas draudžiami. Fiksuokite pažeidimus ir skųskitės kompetentingoms institucijoms.',
  'Квиз.Неверно. Избежать проблемы «навсегда» не всегда реально. Гораздо полезнее знать правила взаимодействия и куда жаловаться при нарушениях.':
    'Neteisingai. Išvengti problemos „visam laikui“ ne visada realu. Kur kas naudingiau žinoti bendravimo su išieškotojais taisykles ir kur skųstis dėl pažeidimų.',
  'Квиз.Неверно. Игнор может ухудшить ситуацию. Лучше вести коммуникацию корректно, фиксировать нарушения и действовать по закону.':
    'Neteisingai. Ignoravimas gali pabloginti padėtį. Geriau bendrauti korektiškai, fiksuoti pažeidimus ir veikti pagal įstatymą.',

  // Training quiz: question 7
  'Квиз.Договоры такие запутанные. Как быть?': 'Sutartys tokios painios. Ką daryti?',
  'Квиз.Все договоры одинаковые, читать их бессмысленно.': 'Visos sutartys vienodos, jas skaityti beprasmiška.',
  'Квиз.Лучше выбирать МФО с хорошим рейтингом и внимательно изучать условия.':
    'Geriau rinktis gerą reitingą turinčią MFO ir atidžiai išstudijuoti sąlygas.',
  'Квиз.Можно подписать любой договор — всё равно закон защитит.':
    'Galima pasirašyti bet kokią sutartį – įstatymas vis tiek apsaugos.',
  'Квиз.Неверно. Договоры отличаются: ставка, срок, штрафы, услуги, способы оплаты. Непрочитанные условия — частая причина проблем.':
    'Neteisingai. Sutartys skiriasi palūkanų norma, terminu, baudomis, paslaugomis, mokėjimo būdais. Neperskaitytos sąlygos – dažna problemų priežastis.',
  'Квиз.Верно. Смотри рейтинг/репутацию, проверяй реестр, и обязательно вычитывай ключевые пункты: ставка, срок, пролонгация, услуги, способы отказа.':
    'Teisingai. Žiūrėkite reitingą ir reputaciją, tikrinkite registrą ir būtinai atidžiai perskaitykite pagrindinius punktus: palūkanų normą, terminą, pratęsimą, paslaugas, atsisakymo būdus.',
  'Квиз.Неверно. Закон защищает, но подписанные условия всё равно имеют значение. Лучше предотвратить проблему, чем потом спорить.':
    'Neteisingai. Įstatymas saugo, tačiau pasirašytos sąlygos vis tiek turi reikšmę. Geriau užkirsti kelią problemai, nei vėliau ginčytis.',

  // Training quiz: question 8
  'Квиз.Правда ли, что сам факт займа в МФО портит кредитную историю?':
    'Ar tiesa, kad vien paskola iš MFO gadina kredito istoriją?',
  'Квиз.Нет, портит только просрочка по возврату.': 'Ne, ją gadina tik vėlavimas grąžinti.',
  'Квиз.Да, займ в МФО — это всегда минус в кредитной истории.':
    'Taip, paskola iš MFO visada yra minusas kredito istorijoje.',
  'Квиз.Да, банки не любят, когда у клиента есть займы в МФО.':
    'Taip, bankai nemėgsta, kai klientas turi paskolų iš MFO.',
  'Квиз.Верно. Кредитную историю ухудшает именно просрочка/неисполнение, а не факт обращения за займом.':
    'Teisingai. Kredito istoriją blogina būtent vėlavimas mokėti ar įsipareigojimų nevykdymas, o ne pats kreipimasis dėl paskolos.',
  'Квиз.Неверно. Сам по себе займ не «портит» кредитную историю — важна дисциплина платежей.':
    'Neteisingai. Pati paskola „negadina“ kredito istorijos – svarbu mokėti laiku.',
  'Квиз.Неверно. Отношение банков бывает разным, но решающее — платежная дисциплина и общая долговая нагрузка, а не «лейбл МФО».':
    'Neteisingai. Bankų požiūris būna įvairus, tačiau lemia mokėjimų drausmė ir bendra skolų našta, o ne „MFO etiketė“.',

  // Training quiz: question 9
  'Квиз.Что делать, если я боюсь не вернуть долг вовремя?': 'Ką daryti, jei bijau negrąžinti skolos laiku?',
  'Квиз.Брать займ и надеяться, что как-нибудь получится отдать.':
    'Imti paskolą ir tikėtis, kad kaip nors pavyks grąžinti.',
  'Квиз.Всегда можно оформить новый займ, чтобы закрыть старый.':
    'Visada galima paimti naują paskolą senajai padengti.',
  'Квиз.Рассчитывать свои силы заранее и помнить про законы о защите заемщика.':
    'Iš anksto įvertinti savo galimybes ir prisiminti paskolos gavėjų apsaugos įstatymus.',
  'Квиз.Неверно. «Надеяться» — главный путь к просрочке. Нужен расчёт: дата зарплаты, обязательные расходы, резерв.':
    'Neteisingai. „Tikėjimasis“ – tiesiausias kelias į pradelsimą. Reikia plano: atlyginimo data, būtinosios išlaidos, rezervas.',
  'Квиз.Неверно. Перекредитование часто ведёт к долговой спирали. Новый займ должен быть исключением и только при чётком плане, иначе риск растёт.':
    'Neteisingai. Refinansavimas dažnai veda į skolų spiralę. Nauja paskola turėtų būti išimtis ir tik turint aiškų planą, antraip rizika didėja.',
  'Квиз.Верно. Планируй возврат до оформления: сумма, срок, дата платежа, запас. И знай инструменты: пролонгация до просрочки, переговоры, отказ от навязанных услуг.':
    'Teisingai. Grąžinimą planuokite dar prieš imdami paskolą: suma, terminas, mokėjimo data, atsarga. Ir žinokite priemones: termino pratęsimą iki pradelsimo, derybas, primestų paslaugų atsisakymą.',

  // Training quiz: question 10
  'Квиз.Что делать, если МФО навязывает продление займа?':
    'Ką daryti, jei MFO primygtinai siūlo pratęsti paskolos terminą?',
  'Квиз.Сразу соглашаться, иначе долги будут расти.': 'Iš karto sutikti, antraip skolos augs.',
  'Квиз.Игнорировать все уведомления от МФО.': 'Ignoruoti visus MFO pranešimus.',
  'Квиз.Взять паузу, проконсультироваться (финсоветник/горячие линии/чаты/форумы) и только потом решать.':
    'Padaryti pertrauką, pasikonsultuoti (finansų patarėjas, karštosios linijos, pokalbių grupės, forumai) ir tik tada spręsti.',
  'Квиз.Неверно. Автосогласие на продление часто увеличивает переплату. Сначала оцени альтернативы и свой план погашения.':
    'Neteisingai. Automatinis sutikimas pratęsti dažnai padidina permoką. Pirmiausia įvertinkite alternatyvas ir savo grąžinimo planą.',
  'Квиз.Неверно. Игнор не решает проблему. Лучше действовать заранее: запросить расчёт, выбрать вариант (погашение/пролонгация) и фиксировать коммуникацию.':
    'Neteisingai. Ignoravimas problemos neišsprendžia. Geriau veikti iš anksto: paprašyti apskaičiavimo, pasirinkti variantą (grąžinimą ar pratęsimą) ir fiksuoti visą bendravimą.',
  'Квиз.Верно. Сделай паузу, посчитай итоговую сумму, проверь условия пролонгации, при необходимости получи консультацию — и только потом принимай решение.':
    'Teisingai. Padarykite pertrauką, apskaičiuokite visą sumą, patikrinkite pratęsimo sąlygas, prireikus pasikonsultuokite – ir tik tada priimkite sprendimą.',

  // Training quiz: question 11
  'Квиз.Если я верну займ раньше срока — что будет?': 'Kas bus, jei paskolą grąžinsiu anksčiau laiko?',
  'Квиз.Можно вернуть займ досрочно и заплатить проценты только за фактическое время пользования.':
    'Paskolą galima grąžinti anksčiau laiko ir sumokėti palūkanas tik už faktinį naudojimosi laikotarpį.',
  'Квиз.Ничего, всё равно придётся заплатить проценты за весь срок.':
    'Nieko, vis tiek teks sumokėti palūkanas už visą terminą.',
  'Квиз.Ранний возврат запрещён, МФО обязано получить всю сумму процентов.':
    'Grąžinti anksčiau laiko draudžiama, MFO privalo gauti visą palūkanų sumą.',
  'Квиз.Верно. Досрочное погашение обычно выгодно: платишь за фактический срок, а не за «весь период».':
    'Teisingai. Grąžinti anksčiau paprastai apsimoka: mokate už faktinį naudojimosi laiką, o ne už „visą laikotarpį“.',
  'Квиз.Неверно. Обычно проценты начисляются за фактические дни пользования, поэтому досрочное погашение снижает переплату.':
    'Neteisingai. Palūkanos paprastai skaičiuojamos už faktines naudojimosi dienas, todėl grąžinus anksčiau permoka sumažėja.',
  'Квиз.Неверно. Досрочный возврат — обычная практика. Если кто-то «запрещает» — это повод внимательно читать договор и уточнять расчёт.':
    'Neteisingai. Grąžinimas anksčiau laiko – įprasta praktika. Jei kas nors tai „draudžia“, tai priežastis atidžiai perskaityti sutartį ir pasitikslinti skaičiavimą.',

  // Training quiz: question 12
  'Квиз.Что будет, если я не верну займ вообще?': 'Kas bus, jei paskolos visai negrąžinsiu?',
  'Квиз.Сразу посадят в тюрьму.': 'Iš karto pasodins į kalėjimą.',
  'Квиз.МФО обратится в суд, и долг взыщут по закону через приставов.':
    'MFO kreipsis į teismą, ir skola bus išieškota pagal įstatymą per antstolius.',
  'Квиз.Долг просто «спишется» через несколько лет сам собой.': 'Skola po kelerių metų tiesiog savaime „nusirašys“.',
  'Квиз.Неверно. За обычную просрочку по долгу «сразу в тюрьму» не сажают. Это гражданско-правовой спор, а не уголовное дело (если нет мошенничества).':
    'Neteisingai. Už įprastą skolos pradelsimą „iš karto į kalėjimą“ nesodina. Tai civilinis ginčas, o ne baudžiamoji byla (jei nėra sukčiavimo).',
  'Квиз.Верно. Обычно дело идёт по юридической процедуре: требования, суд/приказ, затем взыскание через приставов по закону.':
    'Teisingai. Paprastai byla eina teisine tvarka: reikalavimai, teismo sprendimas ar įsakymas, tada išieškojimas per antstolius pagal įstatymą.',
  'Квиз.Неверно. Само по себе «не спишется». Сроки давности — сложная тема, и на практике долг могут взыскивать законными способами.':
    'Neteisingai. Savaime skola „nenusirašys“. Senaties terminai – sudėtinga tema, ir praktikoje skola gali būti išieškoma teisėtais būdais.',

  // Training quiz: question 13
  'Квиз.Я переживаю, что меня будут осуждать окружающие, если узнают, что я взял займ в МФО. Это нормально?':
    'Nerimauju, kad aplinkiniai mane smerks, jei sužinos, kad paėmiau paskolą iš MFO. Ar turėčiau dėl to nerimauti?',
  'Квиз.Да, МФО — это стыдно, туда обращаются только люди с серьёзными финансовыми проблемами.':
    'Taip, MFO – tai gėda, į jas kreipiasi tik žmonės, turintys rimtų finansinių problemų.',
  'Квиз.Лучше никому не говорить и чувствовать себя виноватым, потому что репутация точно пострадает.':
    'Geriau niekam nesakyti ir jaustis kaltam, nes reputacija tikrai nukentės.',
  'Квиз.Нет, это нормально: МФО стали частью финансовой системы, ими пользуются миллионы людей, а многие банки и маркетплейсы работают через МФО.':
    'Ne, tai visiškai normalu: MFO tapo finansų sistemos dalimi, jomis naudojasi milijonai žmonių, o daugelis bankų ir prekyviečių veikia per MFO.',
  'Квиз.Неверно. Такое отношение сформировалось в прошлые годы. Сейчас правила сильно ужесточены, МФО работают под контролем регулятора и обслуживают широкий круг клиентов.':
    'Neteisingai. Toks požiūris susiformavo ankstesniais metais. Dabar taisyklės gerokai sugriežtintos, MFO veikia prižiūrimos reguliuotojo ir aptarnauja platų klientų ratą.',
  'Квиз.Неверно. Обращение в МФО не является чем-то постыдным и не становится известно окружающим, если вы сами об этом не рассказываете.':
    'Neteisingai. Kreipimasis į MFO nėra kažkas gėdingo, ir aplinkiniai apie tai nesužinos, jei patys nepapasakosite.',
  'Квиз.Верно. Из-за строгих требований банков многие люди пользуются МФО на законных основаниях. Крупные банки открывают собственные МФО, а рассрочки на маркетплейсах часто оформляются именно через них — это стало частью повседневной жизни.':
    'Teisingai. Dėl griežtų bankų reikalavimų daug žmonių teisėtai naudojasi MFO paslaugomis. Dideli bankai steigia savo MFO, o pirkiniai išsimokėtinai prekyvietėse dažnai įforminami būtent per jas – tai tapo kasdienio gyvenimo dalimi.',

  // Information screen: section 1
  'info_data.Требования к заёмщику': 'Reikalavimai paskolos gavėjui',
  'info_data.Для подачи заявки на займ заявитель должен соответствовать следующим требованиям:':
    'Norėdamas pateikti paraišką paskolai, pareiškėjas turi atitikti šiuos reikalavimus:',
  'info_data.Возраст не менее 18 лет': 'Ne jaunesnis kaip 18 metų',
  'info_data.Гражданство или легальное проживание в стране, где доступен сервис':
    'Pilietybė arba teisėtas gyvenimas šalyje, kurioje teikiama paslauga',
  'info_data.Действующее удостоверение личности государственного образца':
    'Galiojantis valstybės išduotas asmens tapatybės dokumentas',
  'info_data.Активный номер мобильного телефона': 'Aktyvus mobiliojo telefono numeris',
  'info_data.Банковский счёт или платёжная карта для получения средств':
    'Banko sąskaita arba mokėjimo kortelė lėšoms gauti',

  // Information screen: section 2
  'info_data.Условия получения': 'Paskolos gavimo sąlygos',
  'info_data.Условия займа устанавливаются исключительно финансовым учреждением':
    'Paskolos sąlygas nustato tik finansų įstaiga',
  'info_data.Первый беспроцентный займ может быть доступен в соответствии с политикой кредитора':
    'Pirmoji paskola be palūkanų gali būti suteikta pagal skolintojo politiką',
  'info_data.Одобрение займа не гарантируется': 'Paskolos patvirtinimas negarantuojamas',
  'info_data.Платформа не выдаёт займы и не принимает решения о кредитовании':
    'Platforma neteikia paskolų ir nepriima skolinimo sprendimų',

  // Information screen: section 3
  'info_data.Полная стоимость займа и пример расчёта': 'Visa paskolos kaina ir skaičiavimo pavyzdys',
  'info_data.Годовая процентная ставка: от 0% до 292% годовых': 'Metinė palūkanų norma: nuo 0 % iki 292 % per metus',
  'info_data.Информационный пример:': 'Informacinis pavyzdys:',
  'info_data.Сумма займа: 10 000': 'Paskolos suma: 10 000',
  'info_data.Срок займа: 61 день': 'Paskolos terminas: 61 diena',
  'info_data.Дневная процентная ставка: 0,8%': 'Dienos palūkanų norma: 0,8 %',
  'info_data.Проценты за 61 день: 4 880': 'Palūkanos už 61 dieną: 4 880',
  'info_data.Итого к оплате: 14 880 (10 000 основной долг + 4 880 проценты)':
    'Iš viso mokėti: 14 880 (10 000 pagrindinė skola + 4 880 palūkanos)',
  'info_data.Данный пример приведён исключительно в информационных целях. Фактические условия займа, включая процентную ставку, срок и полную стоимость, определяет финансовое учреждение; они указываются в договоре до его подписания.':
    'Šis pavyzdys pateikiamas tik informaciniais tikslais. Faktines paskolos sąlygas, įskaitant palūkanų normą, terminą ir visą kainą, nustato finansų įstaiga; jos nurodomos sutartyje prieš ją pasirašant.',

  // Information screen: section 4
  'info_data.Дополнительная информация': 'Papildoma informacija',
  'info_data.Вся информация на платформе, касающаяся финансовых услуг, носит исключительно информационный характер и не является публичной офертой. Платформа не является финансовым учреждением, не выдаёт займы и выступает лишь информационным посредником между пользователями и финансовыми учреждениями. Нажатие кнопок и заполнение форм на платформе не создаёт для пользователя никаких обязательств. Все материалы принадлежат владельцам платформы или их партнёрам.':
    'Visa platformoje pateikiama informacija, susijusi su finansinėmis paslaugomis, yra tik informacinio pobūdžio ir nėra viešoji oferta. Platforma nėra finansų įstaiga, neteikia paskolų ir veikia tik kaip informacinis tarpininkas tarp naudotojų ir finansų įstaigų. Mygtukų paspaudimas ir formų pildymas platformoje naudotojui nesukuria jokių įsipareigojimų. Visa medžiaga priklauso platformos savininkams arba jų partneriams.',

  // Information screen: section 5
  'info_data.Что такое микрофинансовая организация и чем она отличается от банка?':
    'Kas yra mikrofinansų organizacija ir kuo ji skiriasi nuo banko?',
  'info_data.Микрофинансовая организация — это компания, которая выдаёт небольшие займы на короткий срок. В отличие от банка, она не принимает вклады, предъявляет к заёмщикам более простые требования и быстрее принимает решение, но ставки по её займам обычно выше банковских. Деятельность таких организаций регулируется законодательством страны, в которой они работают.':
    'Mikrofinansų organizacija – tai įmonė, teikianti nedideles trumpalaikes paskolas. Skirtingai nei bankas, ji nepriima indėlių, taiko paprastesnius reikalavimus paskolos gavėjams ir greičiau priima sprendimą, tačiau jos paskolų palūkanų normos paprastai didesnės nei bankų. Tokių organizacijų veiklą reglamentuoja šalies, kurioje jos veikia, teisės aktai.',

  // Information screen: section 6
  'info_data.Что такое микрозаём и чем он отличается от банковского кредита?':
    'Kas yra mikropaskola ir kuo ji skiriasi nuo banko kredito?',
  'info_data.Микрозаём — это небольшая сумма, которую финансовое учреждение предоставляет на короткий срок. В отличие от банковского кредита, его можно оформить быстрее, часто онлайн и с минимальным набором документов, но сумма и срок у него меньше, а процентная ставка выше.':
    'Mikropaskola – tai nedidelė suma, kurią finansų įstaiga suteikia trumpam laikotarpiui. Skirtingai nei banko kreditą, ją galima gauti greičiau, dažnai internetu ir pateikus minimalų dokumentų rinkinį, tačiau jos suma ir terminas mažesni, o palūkanų norma didesnė.',

  // Information screen: section 7
  'info_data.Можно ли получить займ с плохой кредитной историей?':
    'Ar galima gauti paskolą turint blogą kredito istoriją?',
  'info_data.Да, это возможно. Многие финансовые учреждения рассматривают заявки заёмщиков с плохой кредитной историей и оценивают прежде всего их текущую платёжеспособность. Решение принимает финансовое учреждение, и одобрение не гарантируется.':
    'Taip, tai įmanoma. Daugelis finansų įstaigų svarsto blogą kredito istoriją turinčių paskolos gavėjų paraiškas ir pirmiausia vertina jų dabartinį mokumą. Sprendimą priima finansų įstaiga, o patvirtinimas negarantuojamas.',

  // Information screen: section 8
  'info_data.Какую сумму можно получить?': 'Kokią sumą galima gauti?',
  'info_data.Сумма зависит от финансового учреждения, вашего дохода и кредитной истории. Первый займ обычно небольшой, а клиентам, которые вовремя погашают займы, кредиторы часто предлагают более крупные суммы. Точные лимиты указаны в условиях каждого предложения.':
    'Suma priklauso nuo finansų įstaigos, jūsų pajamų ir kredito istorijos. Pirmoji paskola paprastai būna nedidelė, o klientams, kurie paskolas grąžina laiku, skolintojai dažnai siūlo didesnes sumas. Tikslūs limitai nurodyti kiekvieno pasiūlymo sąlygose.',

  // Information screen: section 9
  'info_data.На какой срок можно получить микрозаём?': 'Kokiam laikotarpiui galima gauti mikropaskolą?',
  'info_data.Микрозаймы обычно предоставляются на срок от 7 до 365 дней. Короткие займы, как правило, возвращаются одним платежом в конце срока, а длительные — частями по графику платежей. Точный срок зависит от условий финансового учреждения.':
    'Mikropaskolos paprastai suteikiamos nuo 7 iki 365 dienų laikotarpiui. Trumpalaikės paskolos dažniausiai grąžinamos vienu mokėjimu termino pabaigoje, o ilgesnės – dalimis pagal mokėjimų grafiką. Tikslus terminas priklauso nuo finansų įstaigos sąlygų.',

  // Information screen: section 10
  'info_data.Можно ли подать заявку на займ в 18 лет?': 'Ar galima pateikti paraišką paskolai sulaukus 18 metų?',
  'info_data.Да, подать заявку можно с 18 лет, если вы соответствуете остальным требованиям финансового учреждения. Некоторые кредиторы устанавливают более высокий минимальный возраст, поэтому перед подачей заявки ознакомьтесь с условиями предложения.':
    'Taip, paraišką galima pateikti nuo 18 metų, jei atitinkate kitus finansų įstaigos reikalavimus. Kai kurie skolintojai nustato aukštesnį minimalų amžių, todėl prieš teikdami paraišką susipažinkite su pasiūlymo sąlygomis.',

  // Information screen: section 11
  'info_data.Какая процентная ставка по займу?': 'Kokia paskolos palūkanų norma?',
  'info_data.Процентная ставка зависит от финансового учреждения, суммы и срока займа и составляет от 0% до 292% годовых, то есть до 0,8% в день. Некоторые кредиторы предлагают первый займ без процентов. Точная ставка и полная стоимость займа указываются в договоре до его подписания.':
    'Palūkanų norma priklauso nuo finansų įstaigos, paskolos sumos ir termino ir sudaro nuo 0 % iki 292 % per metus, t. y. iki 0,8 % per dieną. Kai kurie skolintojai pirmąją paskolą siūlo be palūkanų. Tiksli palūkanų norma ir visa paskolos kaina nurodomos sutartyje prieš ją pasirašant.',

  // Information screen: section 12
  'info_data.Что такое беспроцентный займ?': 'Kas yra paskola be palūkanų?',
  'info_data.Беспроцентный займ — это займ, за пользование которым не начисляются проценты при своевременном погашении: вы возвращаете ровно ту сумму, которую получили. Такие предложения обычно действуют для первого займа новых клиентов. При просрочке проценты и неустойка могут начисляться по условиям договора.':
    'Paskola be palūkanų – tai paskola, už kurią, grąžinus ją laiku, palūkanos neskaičiuojamos: grąžinate lygiai tą sumą, kurią gavote. Tokie pasiūlymai paprastai taikomi naujų klientų pirmajai paskolai. Vėluojant mokėti, palūkanos ir netesybos gali būti skaičiuojamos pagal sutarties sąlygas.',

  // Information screen: section 13
  'info_data.Как выбрать финансовое учреждение для получения займа?': 'Kaip pasirinkti finansų įstaigą paskolai gauti?',
  'info_data.Убедитесь, что организация имеет право выдавать займы в вашей стране, сравните процентную ставку, срок, полную стоимость займа и условия продления, изучите отзывы клиентов и внимательно прочитайте договор. Не передавайте личные данные и не вносите предоплату тем, кто обещает одобрение без проверки.':
    'Įsitikinkite, kad organizacija turi teisę teikti paskolas jūsų šalyje, palyginkite palūkanų normą, terminą, visą paskolos kainą ir pratęsimo sąlygas, susipažinkite su klientų atsiliepimais ir atidžiai perskaitykite sutartį. Neperduokite asmens duomenų ir nemokėkite išankstinių įmokų tiems, kurie žada patvirtinimą be patikrinimo.',

  // Information screen: section 14
  'info_data.Может ли микрозаём помочь улучшить кредитную историю?':
    'Ar mikropaskola gali padėti pagerinti kredito istoriją?',
  'info_data.Да, если финансовое учреждение передаёт сведения о займах в кредитное бюро. Своевременное погашение небольших займов подтверждает вашу платёжную дисциплину и со временем может улучшить кредитную историю, а просрочки её ухудшают.':
    'Taip, jei finansų įstaiga teikia duomenis apie paskolas kredito biurui. Laiku grąžinamos nedidelės paskolos patvirtina jūsų mokėjimų drausmę ir laikui bėgant gali pagerinti kredito istoriją, o vėlavimai ją blogina.',

  // Information screen: section 15
  'info_data.Как подать заявку на займ?': 'Kaip pateikti paraišką paskolai?',
  'info_data.Выберите доступное предложение на платформе': 'Pasirinkite platformoje esamą pasiūlymą',
  'info_data.Заполните форму заявки': 'Užpildykite paraiškos formą',
  'info_data.Дождитесь оценки со стороны финансового учреждения':
    'Palaukite, kol finansų įstaiga įvertins jūsų paraišką',
  'info_data.Ознакомьтесь с договором и примите его условия': 'Susipažinkite su sutartimi ir priimkite jos sąlygas',
  'info_data.Получите средства на банковский счёт или карту': 'Gaukite lėšas į banko sąskaitą arba kortelę',

  // Information screen: section 16
  'info_data.Что делать, если заявка отклонена?': 'Ką daryti, jei paraiška atmesta?',
  'info_data.Проверьте, соответствуете ли вы требованиям и правильно ли указаны ваши данные. Вы можете подать заявку в другие финансовые учреждения: у каждого из них свои критерии оценки. Можно также запросить меньшую сумму, а при повторных отказах — проверить свою кредитную историю.':
    'Patikrinkite, ar atitinkate reikalavimus ir ar teisingai nurodėte savo duomenis. Galite pateikti paraišką kitoms finansų įstaigoms: kiekviena jų taiko savo vertinimo kriterijus. Taip pat galite prašyti mažesnės sumos, o gavę pakartotinius atsisakymus – pasitikrinti savo kredito istoriją.',

  // Information screen: section 17
  'info_data.Как погасить займ?': 'Kaip grąžinti paskolą?',
  'info_data.Погасить займ можно способами, которые предлагает финансовое учреждение: картой в личном кабинете, банковским переводом или через платёжные сервисы. Вносите платёж заранее, чтобы деньги поступили до даты погашения, и сохраняйте подтверждение оплаты. Досрочное погашение обычно уменьшает сумму процентов.':
    'Paskolą galite grąžinti finansų įstaigos siūlomais būdais: kortele savitarnos paskyroje, banko pavedimu arba per mokėjimo paslaugas. Mokėkite iš anksto, kad pinigai būtų gauti iki grąžinimo datos, ir išsaugokite mokėjimo patvirtinimą. Grąžinus anksčiau laiko, palūkanų suma paprastai sumažėja.',

  // Information screen: section 18
  'info_data.Что будет, если не вернуть займ?': 'Kas bus, jei negrąžinsiu paskolos?',
  'info_data.При просрочке финансовое учреждение может начислить неустойку в пределах, установленных договором и законом, и сообщить о просрочке в кредитное бюро, что ухудшит вашу кредитную историю. Долг могут передать на взыскание или взыскать через суд. Если вы не успеваете внести платёж, заранее свяжитесь с кредитором.':
    'Vėluojant mokėti, finansų įstaiga gali skaičiuoti netesybas sutartyje ir įstatyme nustatytose ribose ir pranešti apie pradelsimą kredito biurui, o tai pablogins jūsų kredito istoriją. Skola gali būti perduota išieškoti arba išieškota teismo keliu. Jei nespėjate sumokėti įmokos, iš anksto susisiekite su skolintoju.',

  // Information screen: section 19
  'info_data.Потерял работу и не могу платить вовремя. Что делать?':
    'Netekau darbo ir negaliu mokėti laiku. Ką daryti?',
  'info_data.Как можно скорее свяжитесь с финансовым учреждением и объясните ситуацию. Многие кредиторы готовы продлить срок займа, предоставить отсрочку или изменить график платежей. Не избегайте общения с кредитором: так вы сможете избежать дополнительных штрафов и сохранить кредитную историю.':
    'Kuo skubiau susisiekite su finansų įstaiga ir paaiškinkite savo padėtį. Daugelis skolintojų sutinka pratęsti paskolos terminą, atidėti mokėjimus arba pakeisti mokėjimų grafiką. Nevenkite bendrauti su skolintoju: taip išvengsite papildomų baudų ir išsaugosite kredito istoriją.',

  // Information screen: section 20
  'info_data.Могут ли финансовые учреждения автоматически списывать деньги с карты?':
    'Ar finansų įstaigos gali automatiškai nuskaityti pinigus nuo kortelės?',
  'info_data.Да, если вы дали на это согласие при оформлении займа, например подключили автоматическое списание платежей. Порядок списания указывается в договоре. Чтобы отозвать согласие, обратитесь к кредитору, а при спорных списаниях — также в свой банк.':
    'Taip, jei sutikote su tuo imdami paskolą, pavyzdžiui, įjungėte automatinį įmokų nuskaitymą. Nuskaitymo tvarka nurodoma sutartyje. Norėdami atšaukti sutikimą, kreipkitės į skolintoją, o dėl ginčytinų nuskaitymų – ir į savo banką.',

  // Information screen: section 21
  'info_data.Когда не стоит брать микрозаём?': 'Kada neverta imti mikropaskolos?',
  'info_data.Не стоит брать микрозаём, если вы не уверены, что сможете вернуть его вовремя, или если хотите погасить им другие долги либо оплатить необязательные покупки. Прежде чем подать заявку, оцените свой бюджет и рассмотрите другие варианты.':
    'Neverta imti mikropaskolos, jei nesate tikri, kad galėsite ją grąžinti laiku, arba jei norite ja padengti kitas skolas ar apmokėti nebūtinus pirkinius. Prieš teikdami paraišką, įvertinkite savo biudžetą ir apsvarstykite kitas galimybes.',

  // Information screen: the operator's legal paragraph
  'info_data.Сервис предоставляется ООО «Белвинта Сервис», зарегистрированным в соответствии с применимым законодательством и внесённым в реестр операторов персональных данных. Все услуги оказываются в соответствии с местным законодательством.':
    'Paslaugą teikia UAB „Belvinta Service“, įregistruota pagal taikomus teisės aktus ir įtraukta į asmens duomenų valdytojų registrą. Visos paslaugos teikiamos laikantis vietos teisės aktų.',
};
