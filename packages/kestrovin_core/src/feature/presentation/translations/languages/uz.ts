// Uzbek map of the translation table, in Latin script (apostrophe-written letters and the
// currency "so'm" use the plain apostrophe). Keep "@name" parameters intact when editing values.

export const uz: Readonly<Record<string, string>> = {
  // Interface texts
  search_error_loading: 'Yuklashda xatolik',
  'Подтвердите действие': 'Amalni tasdiqlang',
  'Вы точно хотите закрыть приложение?': 'Haqiqatan ham ilovani yopmoqchimisiz?',
  Нет: "Yo'q",
  Да: 'Ha',
  'Онлайн-займы без процентов на вашу карту или кошелек': 'Kartangiz yoki hamyoningizga foizsiz onlayn qarzlar',
  'Оформить заявку': 'Ariza yuborish',
  'Вы должны принять условия': 'Shartlarni qabul qilishingiz kerak',
  'Согласен с ': 'Men ',
  правилами: 'qoidalarga roziman',
  '7 (900) 000 00-00': '7 (900) 000 00-00',
  'Введите ваше Имя': 'Ismingizni kiriting',
  Имя: 'Ism',
  Информация: "Ma'lumot",
  'Ошибка загрузки, попробуйте позднее': "Yuklashda xatolik, keyinroq qayta urinib ko'ring",
  'Нет подключения к интернету': "Internetga ulanish yo'q",
  'Страница обновится сама, когда подключение вернётся': "Ulanish tiklanganda sahifa o'zi yangilanadi",
  'Обновить страницу': 'Sahifani yangilash',
  'Заявка будет отправлена, когда вернётся подключение к интернету':
    'Arizangiz internet aloqasi tiklanganda yuboriladi',
  'Персональные предложения': 'Shaxsiy takliflar',
  'Просмотр предложения': 'Taklif tafsilotlari',
  Назад: 'Orqaga',
  'Пожалуйста подождите идёт загрузка': 'Iltimos, kuting, yuklanmoqda',
  'Заявка успешно отправлена': 'Ariza muvaffaqiyatli yuborildi',
  'Сумма займа: ₽': 'Qarz summasi: @amount',
  'Срок займа: дней': 'Qarz muddati: @days kun',
  'Процентная ставка: %': 'Foiz stavkasi: @percent%',
  Итог: 'Natija',
  'К возврату:₽': "Qaytariladigan summa: @amount so'm",
  Рассчитать: 'Hisoblash',
  Сумма: 'Summa',
  'Валюта ₽': "@amount so'm",
  'В день': 'Kuniga',
  'от 0%': '0% dan',
  '62 дня': '62 kun',
  Срок: 'Muddat',
  'Свободные лимиты': 'Mavjud limitlar',
  'Оцен. тыс.': '@amount ming sharh',
  'Реклама оффер инн': 'Reklama @offer @inn',
  Получить: 'Olish',
  'Первый заём': 'Birinchi qarz',
  бесплатно: 'bepul',
  error_loading_refresh_page: 'Yuklashda xatolik, sahifani yangilang',
  Оформление: 'Ariza',
  Займы: 'Qarzlar',
  'Введите номер телефона': 'Telefon raqamingizni kiriting',
  'Неверный формат телефона. Ожидается 7(912) 345 67-89':
    "Telefon raqami formati noto'g'ri. Kutilgan format: 7(912) 345 67-89",
  'Рекомендация!': 'Tavsiya!',
  'Отправьте заявку минимум в 4 компании для 100% получения денег':
    'Pulni 100% olish uchun kamida 4 ta kompaniyaga ariza yuboring',
  'Вам одобрены эти займы. Свободные лимиты актуальны ':
    "Sizga ushbu qarzlar ma'qullandi. Mavjud limitlarning amal qilish muddati: ",
  'мин.': 'daq.',
  'Неверный формат телефона. Ожидается +52 (XXX) XXXX XXXX':
    "Telefon raqami formati noto'g'ri. Kutilgan format: +52 (XXX) XXXX XXXX",
  'Итого к возврату: ₽': "Jami qaytariladigan summa: @amount so'm",
  'Ежедневный платеж: ₽': "Kunlik to'lov: @amount so'm",
  День: 'Kun',
  Дата: 'Sana',
  Платеж: "To'lov",
  '...и ещё дней по': "...va yana @days kun @amount so'mdan",
  'Скрыть таблицу': 'Jadvalni yashirish',
  'Показать расчеты': "Hisob-kitobni ko'rsatish",

  // Training quiz: labels
  'Квиз.Узнайте свои права': 'Huquqlaringiz bilan tanishing',
  'Квиз.Пройдите курс из 13 вопросов и оформляйте займы уверенно':
    "13 ta savoldan iborat kursni o'ting va qarzlarni ishonch bilan rasmiylashtiring",
  'Квиз.3 минуты': '3 daqiqa',
  'Квиз.Быстро и удобно': 'Tez va qulay',
  'Квиз.Защита от уловок': 'Hiylalardan himoya',
  'Квиз.Знайте свои права': 'Huquqlaringizni biling',
  'Квиз.Проверено юристами': 'Yuristlar tomonidan tekshirilgan',
  'Квиз.Актуальная информация': "Dolzarb ma'lumotlar",
  'Квиз.Начать обучение': 'Kursni boshlash',
  'Квиз.Вопрос @num': '@num-savol',
  'Квиз.Следующий вопрос': 'Keyingi savol',
  'Квиз.Завершить курс': 'Kursni yakunlash',
  'Квиз.Поздравляем!': 'Tabriklaymiz!',
  'Квиз.Попробуйте ещё раз': "Yana bir bor urinib ko'ring",
  'Квиз.Курс пройден успешно': 'Kurs muvaffaqiyatli yakunlandi',
  'Квиз.Не расстраивайтесь, попробуйте снова': "Xafa bo'lmang, qaytadan urinib ko'ring",
  'Квиз.правильных ответов': "to'g'ri javob",
  'Квиз.Пройти снова': "Qaytadan o'tish",
  'Квиз.Оформить займ': 'Qarzni rasmiylashtirish',

  // Training quiz: question 1
  'Квиз.Почему в МФО такие высокие проценты? Это же грабёж?':
    'Nega mikromoliya tashkilotlari (MMT) bunchalik yuqori foiz oladi? Bu axir talonchilik emasmi?',
  'Квиз.Потому что МФО просто обманывают людей и берут сколько хотят.':
    'Chunki MMTlar shunchaki odamlarni aldaydi va xohlagancha pul oladi.',
  'Квиз.Потому что проценты начисляются каждый день, и закон не ограничивает переплату.':
    "Chunki foizlar har kuni hisoblanadi va qonun ortiqcha to'lovni cheklamaydi.",
  'Квиз.Потому что займы очень короткие по сроку, а закон ограничивает переплату максимум 100% от суммы займа.':
    "Chunki qarzlar juda qisqa muddatga beriladi, qonun esa ortiqcha to'lovni qarz summasining ko'pi bilan 100 foizi bilan cheklaydi.",
  'Квиз.Конечно нет, у официальных МФО условия и начисления регулируются законом и надзором. «Берут сколько хотят» — миф: есть ограничения по начислениям и предельной переплате.':
    "Albatta, yo'q: rasmiy MMTlarning shartlari va hisob-kitoblari qonun bilan tartibga solinadi va nazorat qilinadi. «Xohlagancha oladi» degani — afsona: hisoblanadigan to'lovlar va ortiqcha to'lovning eng yuqori miqdori cheklangan.",
  'Квиз.Проценты действительно начисляются ежедневно, но максимальная переплата ограничена законом — долг не может расти бесконечно.':
    "Foizlar haqiqatan ham har kuni hisoblanadi, ammo ortiqcha to'lovning eng yuqori miqdori qonun bilan cheklangan, shuning uchun qarz cheksiz o'sib bormaydi.",
  'Квиз.Верно. Займ выдается на короткий срок, ставка выглядит высокой, но из-за короткого срока переплата небольшая. Общий потолок переплаты по закону ограничен, поэтому важно считать итоговую сумму.':
    "To'g'ri. Qarz qisqa muddatga beriladi: stavka yuqori ko'rinadi, lekin muddat qisqa bo'lgani uchun ortiqcha to'lov kichik bo'ladi. Qonun umumiy ortiqcha to'lovga chegara qo'yadi, shuning uchun qaytariladigan umumiy summani hisoblab chiqish muhim.",

  // Training quiz: question 2
  'Квиз.Меня пугают скрытые комиссии и доплаты. Что с ними делать?':
    "Yashirin komissiyalar va qo'shimcha to'lovlardan qo'rqaman. Ular bilan nima qilish kerak?",
  'Квиз.Это законно, придётся платить всё, что написано.':
    "Bu qonuniy, yozilgan hamma narsani to'lashga to'g'ri keladi.",
  'Квиз.Все навязанные услуги можно вернуть в течение 30 дней после оплаты.':
    "Majburan qo'shilgan barcha xizmatlar uchun pulni to'lovdan keyin 30 kun ichida qaytarib olish mumkin.",
  'Квиз.Лучше сразу отказаться от любых услуг, иначе потом деньги точно не вернут.':
    'Yaxshisi, har qanday xizmatdan darhol voz kechish kerak, aks holda keyin pulni aniq qaytarishmaydi.',
  'Квиз.Неверно. Не любые списания «обязательны»: навязанные услуги и доп.сервисы можно оспаривать и возвращать по правилам возврата.':
    "Noto'g'ri. Har qanday yechib olish ham «majburiy» emas: majburan qo'shilgan xizmatlar va qo'shimcha servislar ustidan e'tiroz bildirish va ular uchun to'langan pulni qaytarish qoidalari asosida qaytarib olish mumkin.",
  'Квиз.Верно. Если услуга навязана/не нужна, обычно можно отказаться и вернуть деньги в установленный срок (часто — до 30 дней) по заявлению.':
    "To'g'ri. Agar xizmat majburan qo'shilgan yoki sizga kerak bo'lmasa, odatda ariza yozib, undan voz kechish va pulni belgilangan muddatda (ko'pincha 30 kungacha) qaytarib olish mumkin.",
  'Квиз.Неверно. Отказываться от всего подряд не всегда нужно: иногда услуга реально полезна. Важно понимать, что возврат возможен — не «точно не вернут».':
    "Noto'g'ri. Hamma narsadan birdaniga voz kechish har doim ham shart emas: ba'zan xizmat haqiqatan ham foydali bo'ladi. Eng muhimi — pulni qaytarish mumkinligini bilish, «aniq qaytarishmaydi» degan gap to'g'ri emas.",

  // Training quiz: question 3
  'Квиз.Что будет, если я не смогу вовремя вернуть займ? Штрафы ведь огромные?':
    "Agar qarzni o'z vaqtida qaytara olmasam, nima bo'ladi? Jarimalar juda katta-ku?",
  'Квиз.Всегда есть льготная пролонгация, а вся-вся-вся переплата по займу не может быть больше 100% от первоначальной суммы.':
    "Har doim imtiyozli uzaytirish imkoniyati bor, qarz bo'yicha butun ortiqcha to'lov esa dastlabki summaning 100 foizidan oshishi mumkin emas.",
  'Квиз.Да, проценты будут расти бесконечно, можно попасть в вечный долг.':
    "Ha, foizlar cheksiz o'sib boradi, abadiy qarzga botib qolish mumkin.",
  'Квиз.Лучше занять у знакомых и никогда не связываться с МФО.':
    'Yaxshisi, tanishlardan qarz olib, MMTlar bilan hech qachon ishlashmaslik kerak.',
  'Квиз.Верно. Часто можно оформить пролонгацию до просрочки, а общая переплата ограничена установленными законом лимитами — поэтому важно не затягивать и общаться с МФО.':
    "To'g'ri. Ko'pincha to'lov muddati o'tmasdan oldin qarz muddatini uzaytirish mumkin, umumiy ortiqcha to'lov esa qonunda belgilangan limitlar bilan cheklangan, shuning uchun vaziyatni cho'zmaslik va MMT bilan aloqada bo'lish muhim.",
  'Квиз.Неверно. «Бесконечный долг» — страшилка: начисления и общий размер переплаты ограничены законом, а при проблемах лучше действовать заранее.':
    "Noto'g'ri. «Cheksiz qarz» — qo'rqitish uchun aytiladigan gap: hisoblanadigan to'lovlar va umumiy ortiqcha to'lov miqdori qonun bilan cheklangan, muammo tug'ilsa esa oldindan harakat qilgan ma'qul.",
  'Квиз.Неверно. Занять у знакомых — не универсальное решение и часто портит отношения. Гораздо важнее: заранее рассчитать платежи и знать законные инструменты (пролонгация/переговоры).':
    "Noto'g'ri. Tanishlardan qarz olish universal yechim emas va ko'pincha munosabatlarni buzadi. Eng muhimi — to'lovlarni oldindan hisoblab chiqish va qonuniy vositalarni (muddatni uzaytirish, muzokaralar) bilish.",

  // Training quiz: question 4
  'Квиз.А вдруг МФО окажется мошенником и украдёт деньги?':
    "Agar MMT firibgar bo'lib chiqsa va pulimni o'g'irlasa-chi?",
  'Квиз.Такое часто бывает, поэтому лучше не доверять никому.':
    "Bunday hollar tez-tez bo'ladi, shuning uchun hech kimga ishonmagan ma'qul.",
  'Квиз.Надо просто смотреть красивые сайты — значит, всё честно.':
    'Shunchaki chiroyli saytlarga qarash kifoya — demak, hammasi halol.',
  'Квиз.Если МФО есть в реестре ЦБ РФ — мошенничество исключено.':
    "Agar MMT Rossiya Markaziy banki reyestrida bo'lsa, firibgarlik istisno qilinadi.",
  'Квиз.Неверно. Риск снижается не «недоверием ко всем», а проверкой легальности: реестр ЦБ РФ и официальные реквизиты решают.':
    "Noto'g'ri. Xavf «hammaga ishonmaslik» bilan emas, qonuniylikni tekshirish bilan kamayadi: Rossiya Markaziy banki reyestri va rasmiy rekvizitlar hal qiluvchi ahamiyatga ega.",
  'Квиз.Неверно. Красивый сайт не доказывает легальность. Мошенники часто делают «идеальные» сайты — проверять нужно именно реестр ЦБ РФ.':
    "Noto'g'ri. Chiroyli sayt qonuniylikni isbotlamaydi. Firibgarlar ko'pincha «mukammal» saytlar yasaydi — aynan Rossiya Markaziy banki reyestrini tekshirish kerak.",
  'Квиз.Верно. Главное — брать займ только у МФО из реестра ЦБ РФ: это официальный рынок с надзором и правилами.':
    "To'g'ri. Eng muhimi — qarzni faqat Rossiya Markaziy banki reyestridagi MMTlardan olish: bu nazorat va qoidalarga ega rasmiy bozor.",

  // Training quiz: question 5
  'Квиз.А мои личные данные не будут проданы третьим лицам?': "Shaxsiy ma'lumotlarim uchinchi shaxslarga sotilmaydimi?",
  'Квиз.Конечно будут, МФО зарабатывают на этом.': 'Albatta, sotiladi, MMTlar bundan pul ishlaydi.',
  'Квиз.Нет, МФО никогда и никому не передают данные.': "Yo'q, MMTlar hech qachon hech kimga ma'lumot bermaydi.",
  'Квиз.МФО передают данные только по согласию, и согласие можно отозвать.':
    "MMTlar ma'lumotlarni faqat sizning roziligingiz bilan beradi, rozilikni esa qaytarib olish mumkin.",
  'Квиз.Неверно. У официальных компаний обработка данных регулируется законом: передачи происходят в рамках согласий/договоров, а не «потому что хотят заработать».':
    "Noto'g'ri. Rasmiy kompaniyalarda ma'lumotlarga ishlov berish qonun bilan tartibga solinadi: ma'lumotlar «pul ishlash istagi tufayli» emas, rozilik va shartnomalar doirasida uzatiladi.",
  'Квиз.Неверно. Полное отсутствие передач — миф: часть данных может уходить партнёрам/провайдерам/скорингу по согласию. Важно: понимать, что подписываешь, и уметь отзывать согласие.':
    "Noto'g'ri. Ma'lumotlar umuman uzatilmaydi degani — afsona: ma'lumotlarning bir qismi roziligingiz bilan hamkorlarga, xizmat ko'rsatuvchilarga yoki skoring tizimlariga uzatilishi mumkin. Eng muhimi — nimaga imzo chekayotganingizni tushunish va rozilikni qaytarib olishni bilish.",
  'Квиз.Верно. Часто согласие на обработку/передачу данных даётся при оформлении, но его можно отозвать, а также ограничить нежелательные каналы коммуникации.':
    "To'g'ri. Ma'lumotlarga ishlov berish va ularni uzatishga rozilik ko'pincha qarz rasmiylashtirilayotganda beriladi, lekin uni qaytarib olish, shuningdek, keraksiz aloqa kanallarini cheklash mumkin.",

  // Training quiz: question 6
  'Квиз.Что делать, если коллекторы начнут угрожать и давить?':
    "Agar kollektorlar tahdid qilib, bosim o'tkaza boshlasa, nima qilish kerak?",
  'Квиз.Коллекторская деятельность строго регулируется, угрозы незаконны.':
    "Kollektorlik faoliyati qat'iy tartibga solinadi, tahdidlar noqonuniy.",
  'Квиз.Лучше вообще не брать займы, тогда и коллекторов не будет.':
    "Yaxshisi, umuman qarz olmaslik kerak, shunda kollektorlar ham bo'lmaydi.",
  'Квиз.Если позвонят — нужно просто игнорировать звонки.':
    "Agar qo'ng'iroq qilishsa, shunchaki javob bermaslik kerak.",
  'Квиз.Верно. Коллекторская деятельность регулируется, угрозы/давление запрещены. Нарушения фиксируй и жалуйся в уполномоченные органы.':
    "To'g'ri. Kollektorlik faoliyati tartibga solinadi, tahdid qilish va bosim o'tkazish taqiqlangan. Qoidabuzarliklarni qayd eting va vakolatli organlarga shikoyat qiling.",
  'Квиз.Неверно. Избежать проблемы «навсегда» не всегда реально. Гораздо полезнее знать правила взаимодействия и куда жаловаться при нарушениях.':
    "Noto'g'ri. Muammodan «butunlay» qochish har doim ham mumkin emas. Muloqot qoidalarini va qoidabuzarliklar haqida qayerga shikoyat qilishni bilish ancha foydaliroq.",
  'Квиз.Неверно. Игнор может ухудшить ситуацию. Лучше вести коммуникацию корректно, фиксировать нарушения и действовать по закону.':
    "Noto'g'ri. E'tiborsiz qoldirish vaziyatni yomonlashtirishi mumkin. Muloqotni to'g'ri olib borish, qoidabuzarliklarni qayd etish va qonunga muvofiq harakat qilish yaxshiroq.",

  // Training quiz: question 7
  'Квиз.Договоры такие запутанные. Как быть?': "Shartnomalar juda chalkash. Nima qilsam bo'ladi?",
  'Квиз.Все договоры одинаковые, читать их бессмысленно.':
    "Barcha shartnomalar bir xil, ularni o'qishning ma'nosi yo'q.",
  'Квиз.Лучше выбирать МФО с хорошим рейтингом и внимательно изучать условия.':
    "Reytingi yaxshi MMTni tanlab, shartlarni diqqat bilan o'rganish kerak.",
  'Квиз.Можно подписать любой договор — всё равно закон защитит.':
    'Har qanday shartnomani imzolash mumkin — baribir qonun himoya qiladi.',
  'Квиз.Неверно. Договоры отличаются: ставка, срок, штрафы, услуги, способы оплаты. Непрочитанные условия — частая причина проблем.':
    "Noto'g'ri. Shartnomalar stavka, muddat, jarimalar, xizmatlar va to'lov usullari bilan farq qiladi. O'qilmagan shartlar — muammolarning keng tarqalgan sababi.",
  'Квиз.Верно. Смотри рейтинг/репутацию, проверяй реестр, и обязательно вычитывай ключевые пункты: ставка, срок, пролонгация, услуги, способы отказа.':
    "To'g'ri. Reyting va obro'ga qarang, reyestrni tekshiring va asosiy bandlarni albatta o'qib chiqing: stavka, muddat, uzaytirish, xizmatlar, voz kechish usullari.",
  'Квиз.Неверно. Закон защищает, но подписанные условия всё равно имеют значение. Лучше предотвратить проблему, чем потом спорить.':
    "Noto'g'ri. Qonun himoya qiladi, ammo imzolangan shartlar baribir muhim. Keyin bahslashgandan ko'ra muammoning oldini olgan yaxshiroq.",

  // Training quiz: question 8
  'Квиз.Правда ли, что сам факт займа в МФО портит кредитную историю?':
    "MMTdan qarz olishning o'zi kredit tarixini buzadi, degani rostmi?",
  'Квиз.Нет, портит только просрочка по возврату.': "Yo'q, faqat qarzni kechiktirib qaytarish buzadi.",
  'Квиз.Да, займ в МФО — это всегда минус в кредитной истории.':
    'Ha, MMTdan olingan qarz kredit tarixida doim minus hisoblanadi.',
  'Квиз.Да, банки не любят, когда у клиента есть займы в МФО.':
    'Ha, banklar mijozning MMTlarda qarzi borligini yoqtirmaydi.',
  'Квиз.Верно. Кредитную историю ухудшает именно просрочка/неисполнение, а не факт обращения за займом.':
    "To'g'ri. Kredit tarixini qarz so'rab murojaat qilish fakti emas, aynan to'lovni kechiktirish yoki majburiyatni bajarmaslik yomonlashtiradi.",
  'Квиз.Неверно. Сам по себе займ не «портит» кредитную историю — важна дисциплина платежей.':
    "Noto'g'ri. Qarzning o'zi kredit tarixini «buzmaydi» — to'lov intizomi muhim.",
  'Квиз.Неверно. Отношение банков бывает разным, но решающее — платежная дисциплина и общая долговая нагрузка, а не «лейбл МФО».':
    "Noto'g'ri. Banklarning munosabati turlicha bo'ladi, lekin «MMT yorlig'i» emas, to'lov intizomi va umumiy qarz yuki hal qiluvchi ahamiyatga ega.",

  // Training quiz: question 9
  'Квиз.Что делать, если я боюсь не вернуть долг вовремя?':
    "Qarzni o'z vaqtida qaytara olmaslikdan qo'rqsam, nima qilishim kerak?",
  'Квиз.Брать займ и надеяться, что как-нибудь получится отдать.':
    'Qarz olib, qandaydir qilib qaytarishga umid qilish.',
  'Квиз.Всегда можно оформить новый займ, чтобы закрыть старый.':
    'Eskisini yopish uchun har doim yangi qarz olish mumkin.',
  'Квиз.Рассчитывать свои силы заранее и помнить про законы о защите заемщика.':
    'Imkoniyatlaringizni oldindan hisoblab chiqish va qarz oluvchilarni himoya qiluvchi qonunlarni yodda tutish.',
  'Квиз.Неверно. «Надеяться» — главный путь к просрочке. Нужен расчёт: дата зарплаты, обязательные расходы, резерв.':
    "Noto'g'ri. «Umid qilish» — to'lovni kechiktirishning asosiy yo'li. Hisob-kitob kerak: maosh kuni, majburiy xarajatlar, zaxira.",
  'Квиз.Неверно. Перекредитование часто ведёт к долговой спирали. Новый займ должен быть исключением и только при чётком плане, иначе риск растёт.':
    "Noto'g'ri. Qayta kreditlash ko'pincha qarz girdobiga olib keladi. Yangi qarz istisno bo'lishi va faqat aniq reja bo'lgandagina olinishi kerak, aks holda xavf ortadi.",
  'Квиз.Верно. Планируй возврат до оформления: сумма, срок, дата платежа, запас. И знай инструменты: пролонгация до просрочки, переговоры, отказ от навязанных услуг.':
    "To'g'ri. Qaytarishni qarz rasmiylashtirishdan oldin rejalashtiring: summa, muddat, to'lov sanasi, zaxira. Vositalarni ham biling: muddati o'tmasdan uzaytirish, muzokaralar, majburan qo'shilgan xizmatlardan voz kechish.",

  // Training quiz: question 10
  'Квиз.Что делать, если МФО навязывает продление займа?':
    'Agar MMT qarz muddatini uzaytirishga majburlasa, nima qilish kerak?',
  'Квиз.Сразу соглашаться, иначе долги будут расти.': "Darhol rozi bo'lish, aks holda qarzlar o'sib boradi.",
  'Квиз.Игнорировать все уведомления от МФО.': "MMTdan keladigan barcha bildirishnomalarni e'tiborsiz qoldirish.",
  'Квиз.Взять паузу, проконсультироваться (финсоветник/горячие линии/чаты/форумы) и только потом решать.':
    "Biroz to'xtab, maslahat olish (moliyaviy maslahatchi, ishonch telefonlari, chatlar, forumlar) va shundan keyingina qaror qilish.",
  'Квиз.Неверно. Автосогласие на продление часто увеличивает переплату. Сначала оцени альтернативы и свой план погашения.':
    "Noto'g'ri. Uzaytirishga o'ylamasdan rozi bo'lish ko'pincha ortiqcha to'lovni oshiradi. Avval muqobil variantlarni va qarzni qaytarish rejangizni baholang.",
  'Квиз.Неверно. Игнор не решает проблему. Лучше действовать заранее: запросить расчёт, выбрать вариант (погашение/пролонгация) и фиксировать коммуникацию.':
    "Noto'g'ri. E'tiborsiz qoldirish muammoni hal qilmaydi. Oldindan harakat qilgan ma'qul: hisob-kitobni so'rang, variantni tanlang (qaytarish yoki uzaytirish) va barcha muloqotni qayd etib boring.",
  'Квиз.Верно. Сделай паузу, посчитай итоговую сумму, проверь условия пролонгации, при необходимости получи консультацию — и только потом принимай решение.':
    "To'g'ri. Biroz to'xtang, umumiy summani hisoblang, uzaytirish shartlarini tekshiring, kerak bo'lsa, maslahat oling — va shundan keyingina qaror qabul qiling.",

  // Training quiz: question 11
  'Квиз.Если я верну займ раньше срока — что будет?': "Agar qarzni muddatidan oldin qaytarsam, nima bo'ladi?",
  'Квиз.Можно вернуть займ досрочно и заплатить проценты только за фактическое время пользования.':
    "Qarzni muddatidan oldin qaytarib, foizni faqat puldan haqiqatda foydalangan vaqt uchun to'lash mumkin.",
  'Квиз.Ничего, всё равно придётся заплатить проценты за весь срок.':
    "Hech narsa, baribir butun muddat uchun foiz to'lashga to'g'ri keladi.",
  'Квиз.Ранний возврат запрещён, МФО обязано получить всю сумму процентов.':
    "Muddatidan oldin qaytarish taqiqlangan, MMT foizlarning to'liq summasini olishi shart.",
  'Квиз.Верно. Досрочное погашение обычно выгодно: платишь за фактический срок, а не за «весь период».':
    "To'g'ri. Muddatidan oldin qaytarish odatda foydali: siz «butun davr» uchun emas, haqiqiy muddat uchun to'laysiz.",
  'Квиз.Неверно. Обычно проценты начисляются за фактические дни пользования, поэтому досрочное погашение снижает переплату.':
    "Noto'g'ri. Odatda foizlar puldan haqiqatda foydalanilgan kunlar uchun hisoblanadi, shuning uchun muddatidan oldin qaytarish ortiqcha to'lovni kamaytiradi.",
  'Квиз.Неверно. Досрочный возврат — обычная практика. Если кто-то «запрещает» — это повод внимательно читать договор и уточнять расчёт.':
    "Noto'g'ri. Muddatidan oldin qaytarish — odatiy amaliyot. Agar kimdir buni «taqiqlasa», bu shartnomani diqqat bilan o'qish va hisob-kitobni aniqlashtirish uchun sabab.",

  // Training quiz: question 12
  'Квиз.Что будет, если я не верну займ вообще?': "Agar qarzni umuman qaytarmasam, nima bo'ladi?",
  'Квиз.Сразу посадят в тюрьму.': 'Darhol qamoqqa tashlashadi.',
  'Квиз.МФО обратится в суд, и долг взыщут по закону через приставов.':
    'MMT sudga murojaat qiladi va qarz qonunga muvofiq sud ijrochilari orqali undiriladi.',
  'Квиз.Долг просто «спишется» через несколько лет сам собой.':
    "Qarz bir necha yildan keyin o'z-o'zidan «hisobdan chiqariladi».",
  'Квиз.Неверно. За обычную просрочку по долгу «сразу в тюрьму» не сажают. Это гражданско-правовой спор, а не уголовное дело (если нет мошенничества).':
    "Noto'g'ri. Oddiy muddati o'tgan qarz uchun «darhol qamoqqa» tashlashmaydi. Bu jinoiy ish emas, fuqarolik-huquqiy nizo (agar firibgarlik bo'lmasa).",
  'Квиз.Верно. Обычно дело идёт по юридической процедуре: требования, суд/приказ, затем взыскание через приставов по закону.':
    "To'g'ri. Odatda ish yuridik tartibda boradi: talab, sud qarori yoki sud buyrug'i, so'ngra qonunga muvofiq sud ijrochilari orqali undirish.",
  'Квиз.Неверно. Само по себе «не спишется». Сроки давности — сложная тема, и на практике долг могут взыскивать законными способами.':
    "Noto'g'ri. Qarz o'z-o'zidan «hisobdan chiqarilmaydi». Da'vo muddatlari — murakkab mavzu, amalda esa qarz qonuniy yo'llar bilan undirilishi mumkin.",

  // Training quiz: question 13
  'Квиз.Я переживаю, что меня будут осуждать окружающие, если узнают, что я взял займ в МФО. Это нормально?':
    'Atrofdagilar MMTdan qarz olganimni bilib qolsa, meni qoralashidan xavotirdaman. Bundan xavotirlanishim kerakmi?',
  'Квиз.Да, МФО — это стыдно, туда обращаются только люди с серьёзными финансовыми проблемами.':
    'Ha, MMT — bu uyat, u yerga faqat jiddiy moliyaviy muammolari bor odamlar murojaat qiladi.',
  'Квиз.Лучше никому не говорить и чувствовать себя виноватым, потому что репутация точно пострадает.':
    "Yaxshisi, hech kimga aytmaslik va o'zini aybdor his qilish kerak, chunki obro' albatta zarar ko'radi.",
  'Квиз.Нет, это нормально: МФО стали частью финансовой системы, ими пользуются миллионы людей, а многие банки и маркетплейсы работают через МФО.':
    "Yo'q, bu mutlaqo normal: MMTlar moliya tizimining bir qismiga aylangan, ulardan millionlab odamlar foydalanadi, ko'plab banklar va marketpleyslar esa MMTlar orqali ishlaydi.",
  'Квиз.Неверно. Такое отношение сформировалось в прошлые годы. Сейчас правила сильно ужесточены, МФО работают под контролем регулятора и обслуживают широкий круг клиентов.':
    "Noto'g'ri. Bunday munosabat o'tgan yillarda shakllangan. Hozir qoidalar ancha qat'iylashtirilgan, MMTlar regulyator nazorati ostida ishlaydi va keng doiradagi mijozlarga xizmat ko'rsatadi.",
  'Квиз.Неверно. Обращение в МФО не является чем-то постыдным и не становится известно окружающим, если вы сами об этом не рассказываете.':
    "Noto'g'ri. MMTga murojaat qilish uyat ish emas va o'zingiz aytmasangiz, atrofdagilarga ma'lum bo'lmaydi.",
  'Квиз.Верно. Из-за строгих требований банков многие люди пользуются МФО на законных основаниях. Крупные банки открывают собственные МФО, а рассрочки на маркетплейсах часто оформляются именно через них — это стало частью повседневной жизни.':
    "To'g'ri. Banklarning talablari qat'iy bo'lgani uchun ko'pchilik MMTlardan qonuniy asosda foydalanadi. Yirik banklar o'z MMTlarini ochmoqda, marketpleyslardagi muddatli to'lovlar esa ko'pincha aynan ular orqali rasmiylashtiriladi — bu kundalik hayotning bir qismiga aylangan.",

  // Information screen: section 1
  'info_data.Требования к заёмщику': "Qarz oluvchiga qo'yiladigan talablar",
  'info_data.Для подачи заявки на займ заявитель должен соответствовать следующим требованиям:':
    'Qarzga ariza berish uchun ariza beruvchi quyidagi talablarga javob berishi kerak:',
  'info_data.Возраст не менее 18 лет': '18 yosh va undan katta',
  'info_data.Гражданство или легальное проживание в стране, где доступен сервис':
    "Xizmat mavjud bo'lgan mamlakat fuqaroligi yoki u yerda qonuniy yashash",
  'info_data.Действующее удостоверение личности государственного образца':
    'Amaldagi davlat namunasidagi shaxsni tasdiqlovchi hujjat',
  'info_data.Активный номер мобильного телефона': 'Faol mobil telefon raqami',
  'info_data.Банковский счёт или платёжная карта для получения средств':
    "Mablag'larni olish uchun bank hisobvarag'i yoki to'lov kartasi",

  // Information screen: section 2
  'info_data.Условия получения': 'Qarz olish shartlari',
  'info_data.Условия займа устанавливаются исключительно финансовым учреждением':
    'Qarz shartlari faqat moliya muassasasi tomonidan belgilanadi',
  'info_data.Первый беспроцентный займ может быть доступен в соответствии с политикой кредитора':
    'Kreditor siyosatiga muvofiq birinchi qarz foizsiz berilishi mumkin',
  'info_data.Одобрение займа не гарантируется': "Qarz ma'qullanishi kafolatlanmaydi",
  'info_data.Платформа не выдаёт займы и не принимает решения о кредитовании':
    "Platforma qarz bermaydi va kreditlash bo'yicha qaror qabul qilmaydi",

  // Information screen: section 3
  'info_data.Полная стоимость займа и пример расчёта': "Qarzning to'liq qiymati va hisob-kitob namunasi",
  'info_data.Годовая процентная ставка: от 0% до 292% годовых': 'Yillik foiz stavkasi: yiliga 0% dan 292% gacha',
  'info_data.Информационный пример:': "Ma'lumot uchun namuna:",
  'info_data.Сумма займа: 10 000': 'Qarz summasi: 10 000',
  'info_data.Срок займа: 61 день': 'Qarz muddati: 61 kun',
  'info_data.Дневная процентная ставка: 0,8%': 'Kunlik foiz stavkasi: 0,8%',
  'info_data.Проценты за 61 день: 4 880': '61 kunlik foizlar: 4 880',
  'info_data.Итого к оплате: 14 880 (10 000 основной долг + 4 880 проценты)':
    "Jami to'lanadigan summa: 14 880 (10 000 asosiy qarz + 4 880 foizlar)",
  'info_data.Данный пример приведён исключительно в информационных целях. Фактические условия займа, включая процентную ставку, срок и полную стоимость, определяет финансовое учреждение; они указываются в договоре до его подписания.':
    "Ushbu misol faqat ma'lumot uchun keltirilgan. Qarzning haqiqiy shartlari, jumladan foiz stavkasi, muddati va to'liq qiymati moliya muassasasi tomonidan belgilanadi va shartnoma imzolanishidan oldin unda ko'rsatiladi.",

  // Information screen: section 4
  'info_data.Дополнительная информация': "Qo'shimcha ma'lumot",
  'info_data.Вся информация на платформе, касающаяся финансовых услуг, носит исключительно информационный характер и не является публичной офертой. Платформа не является финансовым учреждением, не выдаёт займы и выступает лишь информационным посредником между пользователями и финансовыми учреждениями. Нажатие кнопок и заполнение форм на платформе не создаёт для пользователя никаких обязательств. Все материалы принадлежат владельцам платформы или их партнёрам.':
    "Platformadagi moliyaviy xizmatlarga oid barcha ma'lumotlar faqat axborot xarakteriga ega va ommaviy oferta hisoblanmaydi. Platforma moliya muassasasi emas, qarz bermaydi va foydalanuvchilar bilan moliya muassasalari o'rtasida faqat axborot vositachisi sifatida ishtirok etadi. Platformada tugmalarni bosish va shakllarni to'ldirish foydalanuvchi uchun hech qanday majburiyat keltirib chiqarmaydi. Barcha materiallar platforma egalariga yoki ularning hamkorlariga tegishli.",

  // Information screen: section 5
  'info_data.Что такое микрофинансовая организация и чем она отличается от банка?':
    'Mikromoliya tashkiloti nima va u bankdan nimasi bilan farq qiladi?',
  'info_data.Микрофинансовая организация — это компания, которая выдаёт небольшие займы на короткий срок. В отличие от банка, она не принимает вклады, предъявляет к заёмщикам более простые требования и быстрее принимает решение, но ставки по её займам обычно выше банковских. Деятельность таких организаций регулируется законодательством страны, в которой они работают.':
    "Mikromoliya tashkiloti — qisqa muddatga kichik qarzlar beradigan kompaniya. Bankdan farqli ravishda u omonat qabul qilmaydi, qarz oluvchilarga soddaroq talablar qo'yadi va tezroq qaror qabul qiladi, ammo uning qarzlari bo'yicha stavkalar odatda bank stavkalaridan yuqori bo'ladi. Bunday tashkilotlarning faoliyati ular ishlayotgan mamlakat qonunchiligi bilan tartibga solinadi.",

  // Information screen: section 6
  'info_data.Что такое микрозаём и чем он отличается от банковского кредита?':
    'Mikroqarz nima va u bank kreditidan nimasi bilan farq qiladi?',
  'info_data.Микрозаём — это небольшая сумма, которую финансовое учреждение предоставляет на короткий срок. В отличие от банковского кредита, его можно оформить быстрее, часто онлайн и с минимальным набором документов, но сумма и срок у него меньше, а процентная ставка выше.':
    "Mikroqarz — moliya muassasasi qisqa muddatga beradigan kichik summa. Bank kreditidan farqli ravishda uni tezroq, ko'pincha onlayn va minimal hujjatlar bilan rasmiylashtirish mumkin, ammo uning summasi va muddati kichikroq, foiz stavkasi esa yuqoriroq bo'ladi.",

  // Information screen: section 7
  'info_data.Можно ли получить займ с плохой кредитной историей?': "Kredit tarixi yomon bo'lsa, qarz olish mumkinmi?",
  'info_data.Да, это возможно. Многие финансовые учреждения рассматривают заявки заёмщиков с плохой кредитной историей и оценивают прежде всего их текущую платёжеспособность. Решение принимает финансовое учреждение, и одобрение не гарантируется.':
    "Ha, bu mumkin. Ko'plab moliya muassasalari kredit tarixi yomon bo'lgan qarz oluvchilarning arizalarini ko'rib chiqadi va eng avvalo ularning hozirgi to'lov qobiliyatini baholaydi. Qarorni moliya muassasasi qabul qiladi, ma'qullash esa kafolatlanmaydi.",

  // Information screen: section 8
  'info_data.Какую сумму можно получить?': 'Qancha summa olish mumkin?',
  'info_data.Сумма зависит от финансового учреждения, вашего дохода и кредитной истории. Первый займ обычно небольшой, а клиентам, которые вовремя погашают займы, кредиторы часто предлагают более крупные суммы. Точные лимиты указаны в условиях каждого предложения.':
    "Summa moliya muassasasiga, daromadingizga va kredit tarixingizga bog'liq. Birinchi qarz odatda kichik bo'ladi, qarzlarni o'z vaqtida qaytaradigan mijozlarga esa kreditorlar ko'pincha kattaroq summalarni taklif qiladi. Aniq limitlar har bir taklif shartlarida ko'rsatilgan.",

  // Information screen: section 9
  'info_data.На какой срок можно получить микрозаём?': 'Mikroqarzni qancha muddatga olish mumkin?',
  'info_data.Микрозаймы обычно предоставляются на срок от 7 до 365 дней. Короткие займы, как правило, возвращаются одним платежом в конце срока, а длительные — частями по графику платежей. Точный срок зависит от условий финансового учреждения.':
    "Mikroqarzlar odatda 7 kundan 365 kungacha muddatga beriladi. Qisqa muddatli qarzlar, qoida tariqasida, muddat oxirida bitta to'lov bilan, uzoq muddatlilari esa to'lov jadvali bo'yicha qismlarga bo'lib qaytariladi. Aniq muddat moliya muassasasining shartlariga bog'liq.",

  // Information screen: section 10
  'info_data.Можно ли подать заявку на займ в 18 лет?': '18 yoshda qarzga ariza berish mumkinmi?',
  'info_data.Да, подать заявку можно с 18 лет, если вы соответствуете остальным требованиям финансового учреждения. Некоторые кредиторы устанавливают более высокий минимальный возраст, поэтому перед подачей заявки ознакомьтесь с условиями предложения.':
    'Ha, agar moliya muassasasining boshqa talablariga javob bersangiz, 18 yoshdan boshlab ariza berishingiz mumkin. Ayrim kreditorlar yuqoriroq minimal yoshni belgilaydi, shuning uchun ariza berishdan oldin taklif shartlari bilan tanishib chiqing.',

  // Information screen: section 11
  'info_data.Какая процентная ставка по займу?': "Qarz bo'yicha foiz stavkasi qancha?",
  'info_data.Процентная ставка зависит от финансового учреждения, суммы и срока займа и составляет от 0% до 292% годовых, то есть до 0,8% в день. Некоторые кредиторы предлагают первый займ без процентов. Точная ставка и полная стоимость займа указываются в договоре до его подписания.':
    "Foiz stavkasi moliya muassasasiga, qarz summasi va muddatiga bog'liq bo'lib, yiliga 0% dan 292% gacha, ya'ni kuniga 0,8% gacha bo'ladi. Ayrim kreditorlar birinchi qarzni foizsiz taklif qiladi. Aniq stavka va qarzning to'liq qiymati shartnoma imzolanishidan oldin unda ko'rsatiladi.",

  // Information screen: section 12
  'info_data.Что такое беспроцентный займ?': 'Foizsiz qarz nima?',
  'info_data.Беспроцентный займ — это займ, за пользование которым не начисляются проценты при своевременном погашении: вы возвращаете ровно ту сумму, которую получили. Такие предложения обычно действуют для первого займа новых клиентов. При просрочке проценты и неустойка могут начисляться по условиям договора.':
    "Foizsiz qarz — o'z vaqtida qaytarilsa, foydalanganlik uchun foiz hisoblanmaydigan qarz: siz aynan olgan summangizni qaytarasiz. Bunday takliflar odatda yangi mijozlarning birinchi qarziga amal qiladi. To'lov kechiktirilsa, shartnoma shartlariga ko'ra foizlar va penya hisoblanishi mumkin.",

  // Information screen: section 13
  'info_data.Как выбрать финансовое учреждение для получения займа?':
    'Qarz olish uchun moliya muassasasini qanday tanlash kerak?',
  'info_data.Убедитесь, что организация имеет право выдавать займы в вашей стране, сравните процентную ставку, срок, полную стоимость займа и условия продления, изучите отзывы клиентов и внимательно прочитайте договор. Не передавайте личные данные и не вносите предоплату тем, кто обещает одобрение без проверки.':
    "Tashkilot mamlakatingizda qarz berish huquqiga ega ekaniga ishonch hosil qiling, foiz stavkasi, muddat, qarzning to'liq qiymati va uzaytirish shartlarini solishtiring, mijozlar sharhlarini o'rganing va shartnomani diqqat bilan o'qib chiqing. Tekshiruvsiz ma'qullashni va'da qiladiganlarga shaxsiy ma'lumotlaringizni bermang va oldindan to'lov qilmang.",

  // Information screen: section 14
  'info_data.Может ли микрозаём помочь улучшить кредитную историю?':
    'Mikroqarz kredit tarixini yaxshilashga yordam bera oladimi?',
  'info_data.Да, если финансовое учреждение передаёт сведения о займах в кредитное бюро. Своевременное погашение небольших займов подтверждает вашу платёжную дисциплину и со временем может улучшить кредитную историю, а просрочки её ухудшают.':
    "Ha, agar moliya muassasasi qarzlar haqidagi ma'lumotlarni kredit byurosiga uzatsa. Kichik qarzlarni o'z vaqtida qaytarish to'lov intizomingizni tasdiqlaydi va vaqt o'tishi bilan kredit tarixingizni yaxshilashi mumkin, to'lovni kechiktirish esa uni yomonlashtiradi.",

  // Information screen: section 15
  'info_data.Как подать заявку на займ?': 'Qarzga qanday ariza berish mumkin?',
  'info_data.Выберите доступное предложение на платформе': 'Platformadagi mavjud takliflardan birini tanlang',
  'info_data.Заполните форму заявки': "Ariza shaklini to'ldiring",
  'info_data.Дождитесь оценки со стороны финансового учреждения': 'Moliya muassasasi arizangizni baholashini kuting',
  'info_data.Ознакомьтесь с договором и примите его условия':
    'Shartnoma bilan tanishib chiqing va uning shartlarini qabul qiling',
  'info_data.Получите средства на банковский счёт или карту':
    "Mablag'larni bank hisobvarag'ingizga yoki kartangizga oling",

  // Information screen: section 16
  'info_data.Что делать, если заявка отклонена?': 'Arizam rad etilsa, nima qilish kerak?',
  'info_data.Проверьте, соответствуете ли вы требованиям и правильно ли указаны ваши данные. Вы можете подать заявку в другие финансовые учреждения: у каждого из них свои критерии оценки. Можно также запросить меньшую сумму, а при повторных отказах — проверить свою кредитную историю.':
    "Talablarga javob berishingizni va ma'lumotlaringiz to'g'ri kiritilganini tekshiring. Boshqa moliya muassasalariga ariza berishingiz mumkin: ularning har birida o'z baholash mezonlari bor. Shuningdek, kichikroq summani so'rashingiz, takroran rad javobini olsangiz esa kredit tarixingizni tekshirishingiz mumkin.",

  // Information screen: section 17
  'info_data.Как погасить займ?': 'Qarzni qanday qaytarish mumkin?',
  'info_data.Погасить займ можно способами, которые предлагает финансовое учреждение: картой в личном кабинете, банковским переводом или через платёжные сервисы. Вносите платёж заранее, чтобы деньги поступили до даты погашения, и сохраняйте подтверждение оплаты. Досрочное погашение обычно уменьшает сумму процентов.':
    "Qarzni moliya muassasasi taklif qiladigan usullar bilan qaytarish mumkin: shaxsiy kabinetda karta orqali, bank o'tkazmasi yoki to'lov xizmatlari orqali. Pul qaytarish sanasigacha tushishi uchun to'lovni oldindan amalga oshiring va to'lov tasdig'ini saqlab qo'ying. Muddatidan oldin qaytarish odatda foizlar summasini kamaytiradi.",

  // Information screen: section 18
  'info_data.Что будет, если не вернуть займ?': "Qarzni qaytarmasam, nima bo'ladi?",
  'info_data.При просрочке финансовое учреждение может начислить неустойку в пределах, установленных договором и законом, и сообщить о просрочке в кредитное бюро, что ухудшит вашу кредитную историю. Долг могут передать на взыскание или взыскать через суд. Если вы не успеваете внести платёж, заранее свяжитесь с кредитором.':
    "To'lov kechiktirilsa, moliya muassasasi shartnoma va qonunda belgilangan doirada penya hisoblashi va kechikish haqida kredit byurosiga xabar berishi mumkin, bu esa kredit tarixingizni yomonlashtiradi. Qarz undirish uchun boshqa tashkilotga topshirilishi yoki sud orqali undirilishi mumkin. Agar to'lovni o'z vaqtida amalga oshirishga ulgurmasangiz, kreditor bilan oldindan bog'laning.",

  // Information screen: section 19
  'info_data.Потерял работу и не могу платить вовремя. Что делать?':
    "Ishimdan ayrildim va o'z vaqtida to'lay olmayapman. Nima qilishim kerak?",
  'info_data.Как можно скорее свяжитесь с финансовым учреждением и объясните ситуацию. Многие кредиторы готовы продлить срок займа, предоставить отсрочку или изменить график платежей. Не избегайте общения с кредитором: так вы сможете избежать дополнительных штрафов и сохранить кредитную историю.':
    "Imkon qadar tezroq moliya muassasasi bilan bog'laning va vaziyatingizni tushuntiring. Ko'plab kreditorlar qarz muddatini uzaytirish, to'lovni kechiktirish yoki to'lov jadvalini o'zgartirishga tayyor. Kreditor bilan muloqotdan qochmang: shunday qilib qo'shimcha jarimalardan qochishingiz va kredit tarixingizni saqlab qolishingiz mumkin.",

  // Information screen: section 20
  'info_data.Могут ли финансовые учреждения автоматически списывать деньги с карты?':
    'Moliya muassasalari kartadan pulni avtomatik ravishda yechib olishi mumkinmi?',
  'info_data.Да, если вы дали на это согласие при оформлении займа, например подключили автоматическое списание платежей. Порядок списания указывается в договоре. Чтобы отозвать согласие, обратитесь к кредитору, а при спорных списаниях — также в свой банк.':
    "Ha, agar qarzni rasmiylashtirishda bunga rozilik bergan bo'lsangiz, masalan, to'lovlarni avtomatik yechib olishni ulagan bo'lsangiz. Pul yechib olish tartibi shartnomada ko'rsatiladi. Rozilikni qaytarib olish uchun kreditorga, bahsli yechib olishlar bo'yicha esa o'z bankingizga ham murojaat qiling.",

  // Information screen: section 21
  'info_data.Когда не стоит брать микрозаём?': 'Qachon mikroqarz olmaslik kerak?',
  'info_data.Не стоит брать микрозаём, если вы не уверены, что сможете вернуть его вовремя, или если хотите погасить им другие долги либо оплатить необязательные покупки. Прежде чем подать заявку, оцените свой бюджет и рассмотрите другие варианты.':
    "Agar uni o'z vaqtida qaytara olishingizga ishonchingiz komil bo'lmasa yoki u bilan boshqa qarzlarni yopmoqchi yoki zarur bo'lmagan xaridlar uchun to'lamoqchi bo'lsangiz, mikroqarz olmang. Ariza berishdan oldin byudjetingizni baholang va boshqa variantlarni ko'rib chiqing.",

  // Information screen: the operator's legal paragraph
  'info_data.Сервис предоставляется ООО «Белвинта Сервис», зарегистрированным в соответствии с применимым законодательством и внесённым в реестр операторов персональных данных. Все услуги оказываются в соответствии с местным законодательством.':
    "Xizmat amaldagi qonunchilikka muvofiq ro'yxatdan o'tgan va shaxsga doir ma'lumotlar operatorlari reyestriga kiritilgan «Belvinta Service» MChJ tomonidan taqdim etiladi. Barcha xizmatlar mahalliy qonunchilikka muvofiq ko'rsatiladi.",
};
