/**
 * The core library of Quorix as one library source: every built-in type and function, each an `external`
 * declaration whose binding name selects a native of the binding map (`coreBindings`). An engine compiles
 * this text once when it is built; documentation comments ("///") are kept for tools and dropped before
 * parsing. Backquotes inside the text are escaped for the template literal.
 */
export const coreLibrarySource = `library core;

/// [#example#]:
/// - \`print('Привет');\`
/// [ru]:
/// - [Name]: Печать
/// - [Description]: Выводит текст значения одной строкой.
external fun void print(
  /// [ru]:
  /// - [Name]: Объект
  Object? object = ''
) = _print;
/// [#example#]:
/// - \`jsonEncode({'a': 1});\`
/// [ru]:
/// - [Name]: Конвертация в JSON
/// - [Description]: Кодирует значение в компактный JSON.
external fun String jsonEncode(
  /// [ru]:
  /// - [Name]: Объект
  Object? object
) = _jsonEncode;
/// [#example#]:
/// - \`jsonDecode('[1, 2.5, null]');\`
/// [ru]:
/// - [Name]: Конвертация из JSON
/// - [Description]: Читает значение из текста JSON.
external fun dynamic jsonDecode(
  /// [ru]:
  /// - [Name]: Строка
  String source
) = _jsonDecode;

/// [ru]:
/// - [Name]: Объект
/// - [Description]: Базовый класс всех значений.
class Object {
  /// [#example#]:
  /// - \`Object.print();\`
  /// [ru]:
  /// - [Name]: Печать
  /// - [Description]: Печатает значение и возвращает его.
  external static fun Object? print(
    /// [ru]:
    /// - [Name]: Объект
    Object? object = null
  ) = _objectPrintAndReturn;
  /// [#example#]:
  /// - \`[1, 2] == 1;\`
  /// [ru]:
  /// - [Name]: Равенство
  external operator bool ==(
    /// [ru]:
    /// - [Name]: Объект
    Object? other
  ) = _objectEq;
  /// [#example#]:
  /// - \`[1, 2] != 1;\`
  /// [ru]:
  /// - [Name]: Неравенство
  external operator bool !=(
    /// [ru]:
    /// - [Name]: Объект
    Object? other
  ) = _objectNe;
  /// [#example#]:
  /// - \`[1, 2].toString();\`
  /// [ru]:
  /// - [Name]: Преобразование в строку
  external fun String toString() = _objectToString;
}

/// [ru]:
/// - [Name]: Числовой тип
/// - [Description]: Базовый класс для всех числовых типов. Поддерживает основные арифметические и логические операции.
class num extends Object {
  /// [#example#]:
  /// - \`num.parse('42');\`
  /// [ru]:
  /// - [Name]: Парсинг числа
  [factory]
  external static fun num parse(
    /// [ru]:
    /// - [Name]: Строка
    String source
  ) = _numParse;
  /// [#example#]:
  /// - \`num.tryParse('42');\`
  /// [ru]:
  /// - [Name]: Попытка парсинга числа
  [factory]
  external static fun num? tryParse(
    /// [ru]:
    /// - [Name]: Строка
    String source
  ) = _numTryParse;
  /// [#example#]:
  /// - \`-7;\`
  /// [ru]:
  /// - [Name]: Унарный минус
  external prefix operator num -() = _numUnaryMinus;
  /// [#example#]:
  /// - \`var x = 1; ++x;\`
  /// [ru]:
  /// - [Name]: Префиксный инкремент
  external prefix operator num ++() = _numPrefixIncrement;
  /// [#example#]:
  /// - \`var x = 1; --x;\`
  /// [ru]:
  /// - [Name]: Префиксный декремент
  external prefix operator num --() = _numPrefixDecrement;
  /// [#example#]:
  /// - \`var x = 1; x++;\`
  /// [ru]:
  /// - [Name]: Постфиксный инкремент
  external postfix operator num ++() = _numPostfixIncrement;
  /// [#example#]:
  /// - \`var x = 1; x--;\`
  /// [ru]:
  /// - [Name]: Постфиксный декремент
  external postfix operator num --() = _numPostfixDecrement;
  /// [#example#]:
  /// - \`7 + 2;\`
  /// [ru]:
  /// - [Name]: Плюс
  external operator num +(
    /// [ru]:
    /// - [Name]: Число
    num other
  ) = _numAdd;
  /// [#example#]:
  /// - \`7 - 2;\`
  /// [ru]:
  /// - [Name]: Минус
  external operator num -(
    /// [ru]:
    /// - [Name]: Число
    num other
  ) = _numSub;
  /// [#example#]:
  /// - \`7 * 2;\`
  /// [ru]:
  /// - [Name]: Умножение
  external operator num *(
    /// [ru]:
    /// - [Name]: Число
    num other
  ) = _numMult;
  /// [#example#]:
  /// - \`7 / 2;\`
  /// [ru]:
  /// - [Name]: Деление
  external operator double /(
    /// [ru]:
    /// - [Name]: Число
    num other
  ) = _numDiv;
  /// [#example#]:
  /// - \`7 > 2;\`
  /// [ru]:
  /// - [Name]: Логическое «Больше»
  external operator bool >(
    /// [ru]:
    /// - [Name]: Число
    num other
  ) = _numGt;
  /// [#example#]:
  /// - \`7 >= 2;\`
  /// [ru]:
  /// - [Name]: Логическое «Больше или равно»
  external operator bool >=(
    /// [ru]:
    /// - [Name]: Число
    num other
  ) = _numGe;
  /// [#example#]:
  /// - \`7 < 2;\`
  /// [ru]:
  /// - [Name]: Логическое «Меньше»
  external operator bool <(
    /// [ru]:
    /// - [Name]: Число
    num other
  ) = _numLt;
  /// [#example#]:
  /// - \`7 <= 2;\`
  /// [ru]:
  /// - [Name]: Логическое «Меньше или равно»
  external operator bool <=(
    /// [ru]:
    /// - [Name]: Число
    num other
  ) = _numLe;
  /// [#example#]:
  /// - \`7.toInt();\`
  /// [ru]:
  /// - [Name]: Преобразование в целое число
  external fun int toInt() = _numToInt;
  /// [#example#]:
  /// - \`7.toDouble();\`
  /// [ru]:
  /// - [Name]: Преобразование в число с плавающей точкой
  external fun double toDouble() = _numToDouble;
}

/// [ru]:
/// - [Name]: Целое число
/// - [Description]: Представляет целые числа. Поддерживает арифметические и побитовые операции.
class int extends num {
  /// [#example#]:
  /// - \`int.parse('ff', radix: 16);\`
  /// [ru]:
  /// - [Name]: Парсинг числа
  [factory]
  external static fun int parse(
    /// [ru]:
    /// - [Name]: Строка
    String source,
    /// [ru]:
    /// - [Name]: Система счисления
    int? radix = null
  ) = _intParse;
  /// [#example#]:
  /// - \`int.tryParse('42');\`
  /// [ru]:
  /// - [Name]: Попытка парсинга числа
  [factory]
  external static fun int? tryParse(
    /// [ru]:
    /// - [Name]: Строка
    String source,
    /// [ru]:
    /// - [Name]: Система счисления
    int? radix = null
  ) = _intTryParse;
  /// [#example#]:
  /// - \`42 + 3;\`
  /// [ru]:
  /// - [Name]: Плюс
  external operator int +(
    /// [ru]:
    /// - [Name]: Число
    int other
  ) = _intAdd;
  /// [#example#]:
  /// - \`-42;\`
  /// [ru]:
  /// - [Name]: Унарный минус
  external prefix operator int -() = _intUnaryMinus;
  /// [#example#]:
  /// - \`var x = 1; ++x;\`
  /// [ru]:
  /// - [Name]: Префиксный инкремент
  external prefix operator int ++() = _intPrefixIncrement;
  /// [#example#]:
  /// - \`var x = 1; --x;\`
  /// [ru]:
  /// - [Name]: Префиксный декремент
  external prefix operator int --() = _intPrefixDecrement;
  /// [#example#]:
  /// - \`var x = 1; x++;\`
  /// [ru]:
  /// - [Name]: Постфиксный инкремент
  external postfix operator int ++() = _intPostfixIncrement;
  /// [#example#]:
  /// - \`var x = 1; x--;\`
  /// [ru]:
  /// - [Name]: Постфиксный декремент
  external postfix operator int --() = _intPostfixDecrement;
  /// [#example#]:
  /// - \`42 - 3;\`
  /// [ru]:
  /// - [Name]: Минус
  external operator int -(
    /// [ru]:
    /// - [Name]: Число
    int other
  ) = _intSub;
  /// [#example#]:
  /// - \`42 * 3;\`
  /// [ru]:
  /// - [Name]: Умножение
  external operator int *(
    /// [ru]:
    /// - [Name]: Число
    int other
  ) = _intMult;
  /// [#example#]:
  /// - \`42 << 3;\`
  /// [ru]:
  /// - [Name]: Левый сдвиг
  external operator int <<(
    /// [ru]:
    /// - [Name]: Число
    int other
  ) = _intShl;
  /// [#example#]:
  /// - \`42 >> 3;\`
  /// [ru]:
  /// - [Name]: Арифметический сдвиг вправо
  external operator int >>(
    /// [ru]:
    /// - [Name]: Число
    int other
  ) = _intShr;
  /// [#example#]:
  /// - \`42 >>> 3;\`
  /// [ru]:
  /// - [Name]: Логический сдвиг вправо
  external operator int >>>(
    /// [ru]:
    /// - [Name]: Число
    int other
  ) = _intUshr;
  /// [#example#]:
  /// - \`42 & 3;\`
  /// [ru]:
  /// - [Name]: Побитовое И
  external operator int &(
    /// [ru]:
    /// - [Name]: Число
    int other
  ) = _intBitwiseAnd;
  /// [#example#]:
  /// - \`42 ^ 3;\`
  /// [ru]:
  /// - [Name]: Побитовое исключающее ИЛИ
  external operator int ^(
    /// [ru]:
    /// - [Name]: Число
    int other
  ) = _intBitwiseXor;
  /// [#example#]:
  /// - \`42 | 3;\`
  /// [ru]:
  /// - [Name]: Побитовое ИЛИ
  external operator int |(
    /// [ru]:
    /// - [Name]: Число
    int other
  ) = _intBitwiseOr;
}

/// [ru]:
/// - [Name]: Число с плавающей точкой
/// - [Description]: Представляет числа с плавающей точкой двойной точности. Наследует все операции от num.
class double extends num {
  /// [#example#]:
  /// - \`double.parse('1e3');\`
  /// [ru]:
  /// - [Name]: Парсинг числа
  [factory]
  external static fun double parse(
    /// [ru]:
    /// - [Name]: Строка
    String source
  ) = _doubleParse;
  /// [#example#]:
  /// - \`double.tryParse('1.5');\`
  /// [ru]:
  /// - [Name]: Попытка парсинга числа
  [factory]
  external static fun double? tryParse(
    /// [ru]:
    /// - [Name]: Строка
    String source
  ) = _doubleTryParse;
  /// [#example#]:
  /// - \`1.5 + 0.5;\`
  /// [ru]:
  /// - [Name]: Плюс
  external operator double +(
    /// [ru]:
    /// - [Name]: Число
    double other
  ) = _doubleAdd;
  /// [#example#]:
  /// - \`-1.5;\`
  /// [ru]:
  /// - [Name]: Унарный минус
  external prefix operator double -() = _doubleUnaryMinus;
  /// [#example#]:
  /// - \`var x = 1.5; ++x;\`
  /// [ru]:
  /// - [Name]: Префиксный инкремент
  external prefix operator double ++() = _doublePrefixIncrement;
  /// [#example#]:
  /// - \`var x = 1.5; --x;\`
  /// [ru]:
  /// - [Name]: Префиксный декремент
  external prefix operator double --() = _doublePrefixDecrement;
  /// [#example#]:
  /// - \`var x = 1.5; x++;\`
  /// [ru]:
  /// - [Name]: Постфиксный инкремент
  external postfix operator double ++() = _doublePostfixIncrement;
  /// [#example#]:
  /// - \`var x = 1.5; x--;\`
  /// [ru]:
  /// - [Name]: Постфиксный декремент
  external postfix operator double --() = _doublePostfixDecrement;
  /// [#example#]:
  /// - \`1.5 - 0.5;\`
  /// [ru]:
  /// - [Name]: Минус
  external operator double -(
    /// [ru]:
    /// - [Name]: Число
    double other
  ) = _doubleSub;
  /// [#example#]:
  /// - \`1.5 * 0.5;\`
  /// [ru]:
  /// - [Name]: Умножение
  external operator double *(
    /// [ru]:
    /// - [Name]: Число
    double other
  ) = _doubleMult;
}

/// [ru]:
/// - [Name]: Большое число с плавающей точкой
/// - [Description]: Представляет большие числа с плавающей точкой, вмещает большее колличество значащих цифр.
class BigDecimal extends Object {
  /// [#example#]:
  /// - \`BigDecimal.parse('3.14');\`
  /// [ru]:
  /// - [Name]: Парсинг числа
  [factory]
  external static fun BigDecimal parse(
    /// [ru]:
    /// - [Name]: Строка
    String source
  ) = _bigDecimalParse;
  /// [#example#]:
  /// - \`BigDecimal.tryParse('1.25');\`
  /// [ru]:
  /// - [Name]: Попытка парсинга числа
  [factory]
  external static fun BigDecimal? tryParse(
    /// [ru]:
    /// - [Name]: Строка
    String source
  ) = _bigDecimalTryParse;
  /// [#example#]:
  /// - \`BigDecimal.fromBigInt(BigInt.from(3));\`
  /// [ru]:
  /// - [Name]: Создание BigDecimal из BigInt
  [factory]
  external static fun BigDecimal fromBigInt(
    /// [ru]:
    /// - [Name]: BigInt
    BigInt value
  ) = _bigDecimalFromBigInt;
  /// [#example#]:
  /// - \`BigDecimal.from(2);\`
  /// [ru]:
  /// - [Name]: Создание BigDecimal из числа
  [factory]
  external static fun BigDecimal from(
    /// [ru]:
    /// - [Name]: Число
    num value
  ) = _bigDecimalFrom;
  /// [#example#]:
  /// - \`BigDecimal.zero();\`
  /// [ru]:
  /// - [Name]: Получение нуля
  [factory]
  external static fun BigDecimal zero() = _bigDecimalZero;
  /// [#example#]:
  /// - \`BigDecimal.parse('1.5').intVal;\`
  /// [ru]:
  /// - [Name]: Получение значения без точки
  external get BigInt intVal = _bigDecimalIntVal;
  /// [#example#]:
  /// - \`BigDecimal.parse('1.5').scale;\`
  /// [ru]:
  /// - [Name]: Получение количества цифр после запятой
  external get int scale = _bigDecimalScale;
  /// [#example#]:
  /// - \`BigDecimal.parse('1.5') + BigDecimal.parse('2');\`
  /// [ru]:
  /// - [Name]: Плюс
  external operator BigDecimal +(
    /// [ru]:
    /// - [Name]: Число
    BigDecimal other
  ) = _bigDecimalAdd;
  /// [#example#]:
  /// - \`-BigDecimal.parse('1.5');\`
  /// [ru]:
  /// - [Name]: Унарный минус
  external prefix operator BigDecimal -() = _bigDecimalUnaryMinus;
  /// [#example#]:
  /// - \`BigDecimal.parse('1.5') - BigDecimal.parse('2');\`
  /// [ru]:
  /// - [Name]: Минус
  external operator BigDecimal -(
    /// [ru]:
    /// - [Name]: Число
    BigDecimal other
  ) = _bigDecimalSub;
  /// [#example#]:
  /// - \`BigDecimal.parse('1.5') * BigDecimal.parse('2');\`
  /// [ru]:
  /// - [Name]: Умножение
  external operator BigDecimal *(
    /// [ru]:
    /// - [Name]: Число
    BigDecimal other
  ) = _bigDecimalMult;
  /// [#example#]:
  /// - \`BigDecimal.parse('1.5') / BigDecimal.parse('2');\`
  /// [ru]:
  /// - [Name]: Деление
  external operator BigDecimal /(
    /// [ru]:
    /// - [Name]: Число
    BigDecimal other
  ) = _bigDecimalDiv;
  /// [#example#]:
  /// - \`BigDecimal.parse('1.5') > BigDecimal.parse('2');\`
  /// [ru]:
  /// - [Name]: Логическое «Больше»
  external operator bool >(
    /// [ru]:
    /// - [Name]: Число
    BigDecimal other
  ) = _bigDecimalGt;
  /// [#example#]:
  /// - \`BigDecimal.parse('1.5') >= BigDecimal.parse('2');\`
  /// [ru]:
  /// - [Name]: Логическое «Больше или равно»
  external operator bool >=(
    /// [ru]:
    /// - [Name]: Число
    BigDecimal other
  ) = _bigDecimalGe;
  /// [#example#]:
  /// - \`BigDecimal.parse('1.5') < BigDecimal.parse('2');\`
  /// [ru]:
  /// - [Name]: Логическое «Меньше»
  external operator bool <(
    /// [ru]:
    /// - [Name]: Число
    BigDecimal other
  ) = _bigDecimalLt;
  /// [#example#]:
  /// - \`BigDecimal.parse('1.5') <= BigDecimal.parse('2');\`
  /// [ru]:
  /// - [Name]: Логическое «Меньше или равно»
  external operator bool <=(
    /// [ru]:
    /// - [Name]: Число
    BigDecimal other
  ) = _bigDecimalLe;
}

/// [ru]:
/// - [Name]: Большое целое число
/// - [Description]: Представляет большие целые числа. Может иметь произвольное количество значащих цифр, ограниченных только объемом памяти.
class BigInt extends Object {
  /// [#example#]:
  /// - \`BigInt.parse('12345678901234567890');\`
  /// [ru]:
  /// - [Name]: Парсинг числа
  [factory]
  external static fun BigInt parse(
    /// [ru]:
    /// - [Name]: Строка
    String source,
    /// [ru]:
    /// - [Name]: Система счисления
    int? radix = null
  ) = _bigIntParse;
  /// [#example#]:
  /// - \`BigInt.tryParse('12345678901234567890');\`
  /// [ru]:
  /// - [Name]: Попытка парсинга числа
  [factory]
  external static fun BigInt? tryParse(
    /// [ru]:
    /// - [Name]: Строка
    String source,
    /// [ru]:
    /// - [Name]: Система счисления
    int? radix = null
  ) = _bigIntTryParse;
  /// [#example#]:
  /// - \`BigInt.zero();\`
  /// [ru]:
  /// - [Name]: Получение нуля
  [factory]
  external static fun BigInt zero() = _bigIntZero;
  /// [#example#]:
  /// - \`BigInt.from(2);\`
  /// [ru]:
  /// - [Name]: Создание BigInt из числа
  [factory]
  external static fun BigInt from(
    /// [ru]:
    /// - [Name]: Число
    num value
  ) = _bigIntFrom;
  /// [#example#]:
  /// - \`BigInt.from(10) + BigInt.from(3);\`
  /// [ru]:
  /// - [Name]: Плюс
  external operator BigInt +(
    /// [ru]:
    /// - [Name]: Число
    BigInt other
  ) = _bigIntAdd;
  /// [#example#]:
  /// - \`-BigInt.from(10);\`
  /// [ru]:
  /// - [Name]: Унарный минус
  external prefix operator BigInt -() = _bigIntUnaryMinus;
  /// [#example#]:
  /// - \`BigInt.from(10) - BigInt.from(3);\`
  /// [ru]:
  /// - [Name]: Минус
  external operator BigInt -(
    /// [ru]:
    /// - [Name]: Число
    BigInt other
  ) = _bigIntSub;
  /// [#example#]:
  /// - \`BigInt.from(10) * BigInt.from(3);\`
  /// [ru]:
  /// - [Name]: Умножение
  external operator BigInt *(
    /// [ru]:
    /// - [Name]: Число
    BigInt other
  ) = _bigIntMult;
  /// [#example#]:
  /// - \`BigInt.from(10) / BigInt.from(3);\`
  /// [ru]:
  /// - [Name]: Деление
  external operator double /(
    /// [ru]:
    /// - [Name]: Число
    BigInt other
  ) = _bigIntDiv;
  /// [#example#]:
  /// - \`BigInt.from(10) > BigInt.from(3);\`
  /// [ru]:
  /// - [Name]: Логическое «Больше»
  external operator bool >(
    /// [ru]:
    /// - [Name]: Число
    BigInt other
  ) = _bigIntGt;
  /// [#example#]:
  /// - \`BigInt.from(10) >= BigInt.from(3);\`
  /// [ru]:
  /// - [Name]: Логическое «Больше или равно»
  external operator bool >=(
    /// [ru]:
    /// - [Name]: Число
    BigInt other
  ) = _bigIntGe;
  /// [#example#]:
  /// - \`BigInt.from(10) < BigInt.from(3);\`
  /// [ru]:
  /// - [Name]: Логическое «Меньше»
  external operator bool <(
    /// [ru]:
    /// - [Name]: Число
    BigInt other
  ) = _bigIntLt;
  /// [#example#]:
  /// - \`BigInt.from(10) <= BigInt.from(3);\`
  /// [ru]:
  /// - [Name]: Логическое «Меньше или равно»
  external operator bool <=(
    /// [ru]:
    /// - [Name]: Число
    BigInt other
  ) = _bigIntLe;
}

/// [ru]:
/// - [Name]: Строка
/// - [Description]: Представляет строковые значения и операции над строками.
class String extends Object {
  /// [#example#]:
  /// - \`'Привет, мир' + 'a';\`
  /// [ru]:
  /// - [Name]: Конкатенация
  external operator String +(
    /// [ru]:
    /// - [Name]: Строка
    String other
  ) = _stringAdd;
  /// [#example#]:
  /// - \`'Привет, мир'.subString(0);\`
  /// [ru]:
  /// - [Name]: Подстрока
  external fun String subString(
    /// [ru]:
    /// - [Name]: Начальный индекс
    int start,
    /// [ru]:
    /// - [Name]: Конечный индекс
    int? end = null
  ) = _stringSubString;
  /// [#example#]:
  /// - \`'Привет, мир'.replaceAll('мир', 'друг');\`
  /// [ru]:
  /// - [Name]: Замена всех вхождений
  external fun String replaceAll(
    /// [ru]:
    /// - [Name]: Искомая строка
    String from,
    /// [ru]:
    /// - [Name]: Строка замены
    String replace
  ) = _stringReplaceAll;
  /// [#example#]:
  /// - \`'Привет, мир'.contains('a');\`
  /// [ru]:
  /// - [Name]: Проверка содержания
  external fun bool contains(
    /// [ru]:
    /// - [Name]: Строка
    String other,
    /// [ru]:
    /// - [Name]: Начальный индекс
    int startIndex = 0
  ) = _stringContains;
  /// [#example#]:
  /// - \`'Привет, мир'.indexOf('мир');\`
  /// [ru]:
  /// - [Name]: Индекс первого вхождения
  external fun int indexOf(
    /// [ru]:
    /// - [Name]: Шаблон
    String pattern,
    /// [ru]:
    /// - [Name]: Начальный индекс
    int start = 0
  ) = _stringIndexOf;
  /// [#example#]:
  /// - \`'Привет, мир'.lastIndexOf('мир');\`
  /// [ru]:
  /// - [Name]: Индекс последнего вхождения
  external fun int lastIndexOf(
    /// [ru]:
    /// - [Name]: Шаблон
    String pattern,
    /// [ru]:
    /// - [Name]: Начальный индекс
    int? start = null
  ) = _stringLastIndexOf;
  /// [#example#]:
  /// - \`'Привет, мир'.replaceFirst('мир', 'друг');\`
  /// [ru]:
  /// - [Name]: Замена первого вхождения
  external fun String replaceFirst(
    /// [ru]:
    /// - [Name]: Искомая строка
    String from,
    /// [ru]:
    /// - [Name]: Строка замены
    String to,
    /// [ru]:
    /// - [Name]: Начальный индекс
    int startIndex = 0
  ) = _stringReplaceFirst;
  /// [#example#]:
  /// - \`'Привет, мир'.replaceRange(0, 1, '#');\`
  /// [ru]:
  /// - [Name]: Замена по диапазону
  external fun String replaceRange(
    /// [ru]:
    /// - [Name]: Начальный индекс
    int start,
    /// [ru]:
    /// - [Name]: Конечный индекс
    int? end,
    /// [ru]:
    /// - [Name]: Строка замены
    String replacement
  ) = _stringReplaceRange;
  /// [#example#]:
  /// - \`'Привет, мир'.toLowerCase();\`
  /// [ru]:
  /// - [Name]: В нижний регистр
  external fun String toLowerCase() = _stringToLowerCase;
  /// [#example#]:
  /// - \`'Привет, мир'.toUpperCase();\`
  /// [ru]:
  /// - [Name]: В верхний регистр
  external fun String toUpperCase() = _stringToUpperCase;
  /// [#example#]:
  /// - \`'Привет, мир'.split('мир');\`
  /// [ru]:
  /// - [Name]: Разделение строки
  external fun List split(
    /// [ru]:
    /// - [Name]: Шаблон
    String pattern
  ) = _stringSplit;
  /// [#example#]:
  /// - \`'Привет, мир'.trim();\`
  /// [ru]:
  /// - [Name]: Удалить пробелы (все стороны)
  external fun String trim() = _stringTrim;
  /// [#example#]:
  /// - \`'Привет, мир'.trimLeft();\`
  /// [ru]:
  /// - [Name]: Удалить пробелы (слева)
  external fun String trimLeft() = _stringTrimLeft;
  /// [#example#]:
  /// - \`'Привет, мир'.trimRight();\`
  /// [ru]:
  /// - [Name]: Удалить пробелы (справа)
  external fun String trimRight() = _stringTrimRight;
  /// [#example#]:
  /// - \`'Привет, мир'.startsWith('При');\`
  /// [ru]:
  /// - [Name]: Проверка начала строки
  external fun bool startsWith(
    /// [ru]:
    /// - [Name]: Префикс
    String prefix,
    /// [ru]:
    /// - [Name]: Индекс
    int index = 0
  ) = _stringStartsWith;
  /// [#example#]:
  /// - \`'Привет, мир'.endsWith('мир');\`
  /// [ru]:
  /// - [Name]: Проверка окончания строки
  external fun bool endsWith(
    /// [ru]:
    /// - [Name]: Суффикс
    String suffix
  ) = _stringEndsWith;
  /// [#example#]:
  /// - \`'Привет, мир'.length;\`
  /// [ru]:
  /// - [Name]: Длина строки
  external get int length = _stringLength;
  /// [#example#]:
  /// - \`'Привет, мир'.isEmpty;\`
  /// [ru]:
  /// - [Name]: Проверка на пустую строку
  external get bool isEmpty = _stringIsEmpty;
  /// [#example#]:
  /// - \`'Привет, мир'.isNotEmpty;\`
  /// [ru]:
  /// - [Name]: Проверка на непустую строку
  external get bool isNotEmpty = _stringIsNotEmpty;
}

/// [ru]:
/// - [Name]: Логический тип
/// - [Description]: Значения true и false.
class bool extends Object {
  /// [#example#]:
  /// - \`!true;\`
  /// [ru]:
  /// - [Name]: Логическое отрицание
  external prefix operator bool !() = _boolNot;
  /// [#example#]:
  /// - \`true || true;\`
  /// [ru]:
  /// - [Name]: Логическое ИЛИ
  external operator bool ||(
    /// [ru]:
    /// - [Name]: Логическое значение
    bool other
  ) = _boolOr;
  /// [#example#]:
  /// - \`true && true;\`
  /// [ru]:
  /// - [Name]: Логическое И
  external operator bool &&(
    /// [ru]:
    /// - [Name]: Логическое значение
    bool other
  ) = _boolAnd;
  /// [#example#]:
  /// - \`true ^ true;\`
  /// [ru]:
  /// - [Name]: Побитовое исключающее ИЛИ
  external operator bool ^(
    /// [ru]:
    /// - [Name]: Логическое значение
    bool other
  ) = _boolBitwiseXor;
}

/// [ru]:
/// - [Name]: Список
/// - [Description]: Представляет коллекцию элементов с доступом по индексу.
class List extends Object {
  /// [#example#]:
  /// - \`[1, 2, 3].length;\`
  /// [ru]:
  /// - [Name]: Длина списка
  external get int length = _listLength;
  /// [#example#]:
  /// - \`[1, 2, 3].first;\`
  /// [ru]:
  /// - [Name]: Первый элемент
  external get dynamic first = _listFirst;
  /// [#example#]:
  /// - \`[1, 2, 3].last;\`
  /// [ru]:
  /// - [Name]: Последний элемент
  external get dynamic last = _listLast;
  /// [#example#]:
  /// - \`[1, 2, 3].reversed;\`
  /// [ru]:
  /// - [Name]: Обратный порядок
  external get List reversed = _listReversed;
  /// [#example#]:
  /// - \`[1, 2, 3].isEmpty;\`
  /// [ru]:
  /// - [Name]: Проверка на пустой список
  external get bool isEmpty = _listIsEmpty;
  /// [#example#]:
  /// - \`[1, 2, 3].isNotEmpty;\`
  /// [ru]:
  /// - [Name]: Проверка на непустой список
  external get bool isNotEmpty = _listIsNotEmpty;
  /// [#example#]:
  /// - \`[1, 2, 3].join();\`
  /// [ru]:
  /// - [Name]: Объединение элементов
  external fun String join(
    /// [ru]:
    /// - [Name]: Разделитель
    String separator = ''
  ) = _listJoin;
  /// [#example#]:
  /// - \`[1, 2, 3][0];\`
  /// [ru]:
  /// - [Name]: Доступ по индексу
  external operator dynamic [](
    /// [ru]:
    /// - [Name]: Индекс
    int index
  ) = _listSubscriptAccess;
  /// [#example#]:
  /// - \`[1, 2, 3][0] = 9;\`
  /// [ru]:
  /// - [Name]: Присваивание по индексу
  external operator void []=(
    /// [ru]:
    /// - [Name]: Индекс
    int index,
    /// [ru]:
    /// - [Name]: Значение
    dynamic value
  ) = _listSubscriptAssign;
  /// [#example#]:
  /// - \`[1, 2, 3].contains(1);\`
  /// [ru]:
  /// - [Name]: Проверка наличия элемента
  external fun bool contains(
    /// [ru]:
    /// - [Name]: Элемент для поиска
    Object? element,
    /// [ru]:
    /// - [Name]: Глубокое сравнение
    bool deep = false
  ) = _listContains;
  /// [#example#]:
  /// - \`[1, 2, 3].sublist(0);\`
  /// [ru]:
  /// - [Name]: Подсписок
  external fun List sublist(
    /// [ru]:
    /// - [Name]: Начальный индекс
    int start,
    /// [ru]:
    /// - [Name]: Конечный индекс
    int? end = null
  ) = _listSublist;
  /// [#example#]:
  /// - \`[1, 2, 3].indexOf(1);\`
  /// [ru]:
  /// - [Name]: Индекс первого вхождения
  external fun int indexOf(
    /// [ru]:
    /// - [Name]: Элемент
    dynamic element,
    /// [ru]:
    /// - [Name]: Начальный индекс
    int start = 0
  ) = _listIndexOf;
  /// [#example#]:
  /// - \`[1, 2, 3].lastIndexOf(1);\`
  /// [ru]:
  /// - [Name]: Индекс последнего вхождения
  external fun int lastIndexOf(
    /// [ru]:
    /// - [Name]: Элемент
    dynamic element,
    /// [ru]:
    /// - [Name]: Начальный индекс
    int? start = null
  ) = _listLastIndexOf;
  /// [#example#]:
  /// - \`[1, 2, 3].add(1);\`
  /// [ru]:
  /// - [Name]: Добавить элемент
  external fun void add(
    /// [ru]:
    /// - [Name]: Элемент
    dynamic element
  ) = _listAdd;
  /// [#example#]:
  /// - \`[1, 2, 3].insert(0, 1);\`
  /// [ru]:
  /// - [Name]: Вставить элемент
  external fun void insert(
    /// [ru]:
    /// - [Name]: Индекс
    int index,
    /// [ru]:
    /// - [Name]: Элемент
    dynamic element
  ) = _listInsert;
  /// [#example#]:
  /// - \`[1, 2, 3].insertAll(0, [4, 5]);\`
  /// [ru]:
  /// - [Name]: Вставить все элементы
  external fun void insertAll(
    /// [ru]:
    /// - [Name]: Индекс
    int index,
    /// [ru]:
    /// - [Name]: Элементы
    List elements
  ) = _listInsertAll;
  /// [#example#]:
  /// - \`[1, 2, 3].addAll([4, 5]);\`
  /// [ru]:
  /// - [Name]: Добавить все элементы
  external fun void addAll(
    /// [ru]:
    /// - [Name]: Элементы
    List elements
  ) = _listAddAll;
  /// [#example#]:
  /// - \`[1, 2, 3].remove(9);\`
  /// [ru]:
  /// - [Name]: Удалить элемент
  external fun bool remove(
    /// [ru]:
    /// - [Name]: Значение
    Object? value
  ) = _listRemove;
  /// [#example#]:
  /// - \`[1, 2, 3].removeAt(0);\`
  /// [ru]:
  /// - [Name]: Удалить по индексу
  external fun dynamic removeAt(
    /// [ru]:
    /// - [Name]: Индекс
    int index
  ) = _listRemoveAt;
  /// [#example#]:
  /// - \`[1, 2, 3].removeLast();\`
  /// [ru]:
  /// - [Name]: Удалить последний элемент
  external fun dynamic removeLast() = _listRemoveLast;
  /// [#example#]:
  /// - \`[1, 2, 3].removeRange(0, 1);\`
  /// [ru]:
  /// - [Name]: Удалить диапазон
  external fun void removeRange(
    /// [ru]:
    /// - [Name]: Начало диапазона
    int start,
    /// [ru]:
    /// - [Name]: Конец диапазона
    int end
  ) = _listRemoveRange;
  /// [#example#]:
  /// - \`[1, 2, 3].clear();\`
  /// [ru]:
  /// - [Name]: Очистить список
  external fun void clear() = _listClear;
  /// [#example#]:
  /// - \`[1, 2, 3].replaceRange(0, 1, [4, 5]);\`
  /// [ru]:
  /// - [Name]: Заменить диапазон
  external fun void replaceRange(
    /// [ru]:
    /// - [Name]: Начало диапазона
    int start,
    /// [ru]:
    /// - [Name]: Конец диапазона
    int end,
    /// [ru]:
    /// - [Name]: Список замен
    List replacements
  ) = _listReplaceRange;
}

/// [ru]:
/// - [Name]: Словарь (Map)
/// - [Description]: Представляет коллекцию пар ключ-значение.
class Map extends Object {
  /// [#example#]:
  /// - \`({'a': 1}).length;\`
  /// [ru]:
  /// - [Name]: Длина словаря
  external get int length = _mapLength;
  /// [#example#]:
  /// - \`({'a': 1}).keys;\`
  /// [ru]:
  /// - [Name]: Ключи словаря
  external get List keys = _mapKeys;
  /// [#example#]:
  /// - \`({'a': 1}).values;\`
  /// [ru]:
  /// - [Name]: Значения словаря
  external get List values = _mapValues;
  /// [#example#]:
  /// - \`({'a': 1}).isEmpty;\`
  /// [ru]:
  /// - [Name]: Проверка на пустой словарь
  external get bool isEmpty = _mapIsEmpty;
  /// [#example#]:
  /// - \`({'a': 1}).isNotEmpty;\`
  /// [ru]:
  /// - [Name]: Проверка на непустой словарь
  external get bool isNotEmpty = _mapIsNotEmpty;
  /// [#example#]:
  /// - \`({'a': 1})['a'];\`
  /// [ru]:
  /// - [Name]: Доступ по ключу
  external operator dynamic [](
    /// [ru]:
    /// - [Name]: Ключ
    Object? key
  ) = _mapSubscriptAccess;
  /// [#example#]:
  /// - \`({'a': 1})['a'] = 1;\`
  /// [ru]:
  /// - [Name]: Присваивание по ключу
  external operator void []=(
    /// [ru]:
    /// - [Name]: Ключ
    Object? key,
    /// [ru]:
    /// - [Name]: Значение
    dynamic value
  ) = _mapSubscriptAssign;
  /// [#example#]:
  /// - \`({'a': 1}).containsValue(1);\`
  /// [ru]:
  /// - [Name]: Содержит значение
  external fun bool containsValue(
    /// [ru]:
    /// - [Name]: Значение для поиска
    Object? value,
    /// [ru]:
    /// - [Name]: Глубокое сравнение
    bool deep = false
  ) = _mapContainsValue;
  /// [#example#]:
  /// - \`({'a': 1}).containsKey('a');\`
  /// [ru]:
  /// - [Name]: Содержит ключ
  external fun bool containsKey(
    /// [ru]:
    /// - [Name]: Ключ
    Object? key,
    /// [ru]:
    /// - [Name]: Глубокое сравнение
    bool deep = false
  ) = _mapContainsKey;
  /// [#example#]:
  /// - \`({'a': 1}).addAll({'b': 2});\`
  /// [ru]:
  /// - [Name]: Добавить все пары
  external fun void addAll(
    /// [ru]:
    /// - [Name]: Число
    Map other
  ) = _mapAddAll;
  /// [#example#]:
  /// - \`({'a': 1}).remove('a');\`
  /// [ru]:
  /// - [Name]: Удалить по ключу
  external fun dynamic remove(
    /// [ru]:
    /// - [Name]: Ключ
    Object? key
  ) = _mapRemove;
  /// [#example#]:
  /// - \`({'a': 1}).clear();\`
  /// [ru]:
  /// - [Name]: Очистить cловарь
  external fun void clear() = _mapClear;
}

/// [ru]:
/// - [Name]: Дата и время
/// - [Description]: Момент времени с точностью до микросекунды, в UTC или в местном времени.
class DateTime extends Object {
  /// [#example#]:
  /// - \`DateTime(2024);\`
  /// [ru]:
  /// - [Name]: Создание даты и времени
  external DateTime(
    /// [ru]:
    /// - [Name]: Год
    int year,
    /// [ru]:
    /// - [Name]: Месяц
    int month = 1,
    /// [ru]:
    /// - [Name]: День
    int day = 1,
    /// [ru]:
    /// - [Name]: Час
    int hour = 0,
    /// [ru]:
    /// - [Name]: Минута
    int minute = 0,
    /// [ru]:
    /// - [Name]: Секунда
    int second = 0,
    /// [ru]:
    /// - [Name]: Миллисекунда
    int millisecond = 0,
    /// [ru]:
    /// - [Name]: Микросекунда
    int microsecond = 0
  ) = _dateTimeConstructor;
  /// [#example#]:
  /// - \`DateTime.utc(2024);\`
  /// [ru]:
  /// - [Name]: Создание даты и времени в UTC
  [factory]
  external static fun DateTime utc(
    /// [ru]:
    /// - [Name]: Год
    int year,
    /// [ru]:
    /// - [Name]: Месяц
    int month = 1,
    /// [ru]:
    /// - [Name]: День
    int day = 1,
    /// [ru]:
    /// - [Name]: Час
    int hour = 0,
    /// [ru]:
    /// - [Name]: Минута
    int minute = 0,
    /// [ru]:
    /// - [Name]: Секунда
    int second = 0,
    /// [ru]:
    /// - [Name]: Миллисекунда
    int millisecond = 0,
    /// [ru]:
    /// - [Name]: Микросекунда
    int microsecond = 0
  ) = _dateTimeUtc;
  /// [#example#]:
  /// - \`DateTime.now();\`
  /// [ru]:
  /// - [Name]: Текущая дата и время
  [factory]
  external static fun DateTime now() = _dateTimeNow;
  /// [#example#]:
  /// - \`DateTime.timestamp();\`
  /// [ru]:
  /// - [Name]: Текущая дата и время в UTC
  [factory]
  external static fun DateTime timestamp() = _dateTimeTimestamp;
  /// [#example#]:
  /// - \`DateTime.fromMillisecondsSinceEpoch(1700000000000);\`
  /// [ru]:
  /// - [Name]: Создание из миллисекунд
  [factory]
  external static fun DateTime fromMillisecondsSinceEpoch(
    /// [ru]:
    /// - [Name]: Миллисекунды с эпохи
    int millisecondsSinceEpoch,
    /// [ru]:
    /// - [Name]: Признак UTC
    bool isUtc = false
  ) = _dateTimeFromMillisecondsSinceEpoch;
  /// [#example#]:
  /// - \`DateTime.fromMicrosecondsSinceEpoch(1700000000000000);\`
  /// [ru]:
  /// - [Name]: Создание из микросекунд
  [factory]
  external static fun DateTime fromMicrosecondsSinceEpoch(
    /// [ru]:
    /// - [Name]: Микросекунды с эпохи
    int microsecondsSinceEpoch,
    /// [ru]:
    /// - [Name]: Признак UTC
    bool isUtc = false
  ) = _dateTimeFromMicrosecondsSinceEpoch;
  /// [#example#]:
  /// - \`DateTime.parse('2024-01-31T12:30:00');\`
  /// [ru]:
  /// - [Name]: Парсинг даты и времени
  [factory]
  external static fun DateTime parse(
    /// [ru]:
    /// - [Name]: Строка с датой
    String formattedString
  ) = _dateTimeParse;
  /// [#example#]:
  /// - \`DateTime.tryParse('2024-01-31T12:30:00');\`
  /// [ru]:
  /// - [Name]: Безопасный парсинг даты и времени
  [factory]
  external static fun DateTime? tryParse(
    /// [ru]:
    /// - [Name]: Строка с датой
    String formattedString
  ) = _dateTimeTryParse;
  /// [#example#]:
  /// - \`DateTime.now().add(Duration(minutes: 5));\`
  /// [ru]:
  /// - [Name]: Добавить продолжительность
  external fun DateTime add(
    /// [ru]:
    /// - [Name]: Продолжительность
    Duration duration
  ) = _dateTimeAdd;
  /// [#example#]:
  /// - \`DateTime.now().subtract(Duration(minutes: 5));\`
  /// [ru]:
  /// - [Name]: Вычесть продолжительность
  external fun DateTime subtract(
    /// [ru]:
    /// - [Name]: Продолжительность
    Duration duration
  ) = _dateTimeSubtract;
  /// [#example#]:
  /// - \`DateTime.now().difference(DateTime.now());\`
  /// [ru]:
  /// - [Name]: Разность между датами
  external fun Duration difference(
    /// [ru]:
    /// - [Name]: Дата и время
    DateTime other
  ) = _dateTimeDifference;
  /// [#example#]:
  /// - \`DateTime.now().compareTo(DateTime.now());\`
  /// [ru]:
  /// - [Name]: Сравнение дат
  external fun int compareTo(
    /// [ru]:
    /// - [Name]: Дата и время
    DateTime other
  ) = _dateTimeCompareTo;
  /// [#example#]:
  /// - \`DateTime.now().isBefore(DateTime.now());\`
  /// [ru]:
  /// - [Name]: Проверка "раньше"
  external fun bool isBefore(
    /// [ru]:
    /// - [Name]: Дата и время
    DateTime other
  ) = _dateTimeIsBefore;
  /// [#example#]:
  /// - \`DateTime.now().isAfter(DateTime.now());\`
  /// [ru]:
  /// - [Name]: Проверка "позже"
  external fun bool isAfter(
    /// [ru]:
    /// - [Name]: Дата и время
    DateTime other
  ) = _dateTimeIsAfter;
  /// [#example#]:
  /// - \`DateTime.now().isAtSameMomentAs(DateTime.now());\`
  /// [ru]:
  /// - [Name]: Проверка одинакового момента
  external fun bool isAtSameMomentAs(
    /// [ru]:
    /// - [Name]: Дата и время
    DateTime other
  ) = _dateTimeIsAtSameMomentAs;
  /// [#example#]:
  /// - \`DateTime.now().toLocal();\`
  /// [ru]:
  /// - [Name]: Конвертация в локальное время
  external fun DateTime toLocal() = _dateTimeToLocal;
  /// [#example#]:
  /// - \`DateTime.now().toUtc();\`
  /// [ru]:
  /// - [Name]: Конвертация в UTC
  external fun DateTime toUtc() = _dateTimeToUtc;
  /// [#example#]:
  /// - \`DateTime.now().toIso8601String();\`
  /// [ru]:
  /// - [Name]: ISO 8601 строковое представление
  external fun String toIso8601String() = _dateTimeToIso8601String;
  /// [#example#]:
  /// - \`DateTime.now().year;\`
  /// [ru]:
  /// - [Name]: Год
  external get int year = _dateTimeYear;
  /// [#example#]:
  /// - \`DateTime.now().month;\`
  /// [ru]:
  /// - [Name]: Месяц
  external get int month = _dateTimeMonth;
  /// [#example#]:
  /// - \`DateTime.now().day;\`
  /// [ru]:
  /// - [Name]: День
  external get int day = _dateTimeDay;
  /// [#example#]:
  /// - \`DateTime.now().hour;\`
  /// [ru]:
  /// - [Name]: Час
  external get int hour = _dateTimeHour;
  /// [#example#]:
  /// - \`DateTime.now().minute;\`
  /// [ru]:
  /// - [Name]: Минута
  external get int minute = _dateTimeMinute;
  /// [#example#]:
  /// - \`DateTime.now().second;\`
  /// [ru]:
  /// - [Name]: Секунда
  external get int second = _dateTimeSecond;
  /// [#example#]:
  /// - \`DateTime.now().millisecond;\`
  /// [ru]:
  /// - [Name]: Миллисекунда
  external get int millisecond = _dateTimeMillisecond;
  /// [#example#]:
  /// - \`DateTime.now().microsecond;\`
  /// [ru]:
  /// - [Name]: Микросекунда
  external get int microsecond = _dateTimeMicrosecond;
  /// [#example#]:
  /// - \`DateTime.now().weekday;\`
  /// [ru]:
  /// - [Name]: День недели
  external get int weekday = _dateTimeWeekday;
  /// [#example#]:
  /// - \`DateTime.now().isUtc;\`
  /// [ru]:
  /// - [Name]: Проверка UTC
  external get bool isUtc = _dateTimeIsUtc;
  /// [#example#]:
  /// - \`DateTime.now().millisecondsSinceEpoch;\`
  /// [ru]:
  /// - [Name]: Миллисекунды с эпохи
  external get int millisecondsSinceEpoch = _dateTimeMillisecondsSinceEpoch;
  /// [#example#]:
  /// - \`DateTime.now().microsecondsSinceEpoch;\`
  /// [ru]:
  /// - [Name]: Микросекунды с эпохи
  external get int microsecondsSinceEpoch = _dateTimeMicrosecondsSinceEpoch;
  /// [#example#]:
  /// - \`DateTime.now().timeZoneName;\`
  /// [ru]:
  /// - [Name]: Название часового пояса
  external get String timeZoneName = _dateTimeTimeZoneName;
  /// [#example#]:
  /// - \`DateTime.now().timeZoneOffset;\`
  /// [ru]:
  /// - [Name]: Смещение часового пояса
  external get Duration timeZoneOffset = _dateTimeTimeZoneOffset;
}

/// [ru]:
/// - [Name]: Дата
/// - [Description]: Календарный день без времени.
class DateOnly extends Object {
  /// [#example#]:
  /// - \`DateOnly(2024, 1, 31);\`
  /// [ru]:
  /// - [Name]: Создание даты
  external DateOnly(
    /// [ru]:
    /// - [Name]: Год
    int year,
    /// [ru]:
    /// - [Name]: Месяц
    int month,
    /// [ru]:
    /// - [Name]: День
    int day
  ) = _dateOnlyConstructor;
  /// [#example#]:
  /// - \`DateOnly.fromDayNumber(738878);\`
  /// [ru]:
  /// - [Name]: Создание даты из номера дня
  [factory]
  external static fun DateOnly fromDayNumber(
    /// [ru]:
    /// - [Name]: Номер дня
    int dayNumber
  ) = _dateOnlyFromDayNumber;
  /// [#example#]:
  /// - \`DateOnly.fromDateTime(DateTime.now());\`
  /// [ru]:
  /// - [Name]: Создание даты из DateTime
  [factory]
  external static fun DateOnly fromDateTime(
    /// [ru]:
    /// - [Name]: Дата и время
    DateTime dateTime
  ) = _dateOnlyFromDateTime;
  /// [#example#]:
  /// - \`DateOnly.minValue();\`
  /// [ru]:
  /// - [Name]: Минимальная дата
  [factory]
  external static fun DateOnly minValue() = _dateOnlyMinValue;
  /// [#example#]:
  /// - \`DateOnly.maxValue();\`
  /// [ru]:
  /// - [Name]: Максимальная дата
  [factory]
  external static fun DateOnly maxValue() = _dateOnlyMaxValue;
  /// [#example#]:
  /// - \`DateOnly(2024, 1, 31).addDays(1);\`
  /// [ru]:
  /// - [Name]: Добавить дни
  external fun DateOnly addDays(
    /// [ru]:
    /// - [Name]: Дни
    int days
  ) = _dateOnlyAddDays;
  /// [#example#]:
  /// - \`DateOnly(2024, 1, 31).addMonths(1);\`
  /// [ru]:
  /// - [Name]: Добавить месяцы
  external fun DateOnly addMonths(
    /// [ru]:
    /// - [Name]: Месяцы
    int months
  ) = _dateOnlyAddMonths;
  /// [#example#]:
  /// - \`DateOnly(2024, 1, 31).addYears(1);\`
  /// [ru]:
  /// - [Name]: Добавить годы
  external fun DateOnly addYears(
    /// [ru]:
    /// - [Name]: Годы
    int years
  ) = _dateOnlyAddYears;
  /// [#example#]:
  /// - \`DateOnly(2024, 1, 31).toDateTime();\`
  /// [ru]:
  /// - [Name]: Конвертация в DateTime
  external fun DateTime toDateTime() = _dateOnlyToDateTime;
  /// [#example#]:
  /// - \`DateOnly(2024, 1, 31).toDateTimeWithTime(TimeOnly(8, 0));\`
  /// [ru]:
  /// - [Name]: Конвертация в DateTime с временем
  external fun DateTime toDateTimeWithTime(
    /// [ru]:
    /// - [Name]: Время
    TimeOnly time
  ) = _dateOnlyToDateTimeWithTime;
  /// [#example#]:
  /// - \`DateOnly(2024, 1, 31).compareTo(DateOnly(2024, 2, 1));\`
  /// [ru]:
  /// - [Name]: Сравнение дат
  external fun int compareTo(
    /// [ru]:
    /// - [Name]: Дата
    DateOnly other
  ) = _dateOnlyCompareTo;
  /// [#example#]:
  /// - \`DateOnly(2024, 1, 31) < DateOnly(2024, 2, 1);\`
  /// [ru]:
  /// - [Name]: Меньше
  external operator bool <(
    /// [ru]:
    /// - [Name]: Дата
    DateOnly other
  ) = _dateOnlyLt;
  /// [#example#]:
  /// - \`DateOnly(2024, 1, 31) > DateOnly(2024, 2, 1);\`
  /// [ru]:
  /// - [Name]: Больше
  external operator bool >(
    /// [ru]:
    /// - [Name]: Дата
    DateOnly other
  ) = _dateOnlyGt;
  /// [#example#]:
  /// - \`DateOnly(2024, 1, 31) <= DateOnly(2024, 2, 1);\`
  /// [ru]:
  /// - [Name]: Меньше или равно
  external operator bool <=(
    /// [ru]:
    /// - [Name]: Дата
    DateOnly other
  ) = _dateOnlyLe;
  /// [#example#]:
  /// - \`DateOnly(2024, 1, 31) >= DateOnly(2024, 2, 1);\`
  /// [ru]:
  /// - [Name]: Больше или равно
  external operator bool >=(
    /// [ru]:
    /// - [Name]: Дата
    DateOnly other
  ) = _dateOnlyGe;
  /// [#example#]:
  /// - \`DateOnly(2024, 1, 31).year;\`
  /// [ru]:
  /// - [Name]: Год
  external get int year = _dateOnlyYear;
  /// [#example#]:
  /// - \`DateOnly(2024, 1, 31).month;\`
  /// [ru]:
  /// - [Name]: Месяц
  external get int month = _dateOnlyMonth;
  /// [#example#]:
  /// - \`DateOnly(2024, 1, 31).day;\`
  /// [ru]:
  /// - [Name]: День
  external get int day = _dateOnlyDay;
  /// [#example#]:
  /// - \`DateOnly(2024, 1, 31).dayNumber;\`
  /// [ru]:
  /// - [Name]: Номер дня
  external get int dayNumber = _dateOnlyDayNumber;
  /// [#example#]:
  /// - \`DateOnly(2024, 1, 31).weekday;\`
  /// [ru]:
  /// - [Name]: День недели
  external get int weekday = _dateOnlyWeekday;
}

/// [ru]:
/// - [Name]: Время
/// - [Description]: Время суток без даты, с точностью до микросекунды.
class TimeOnly extends Object {
  /// [#example#]:
  /// - \`TimeOnly(12, 30);\`
  /// [ru]:
  /// - [Name]: Создание времени
  external TimeOnly(
    /// [ru]:
    /// - [Name]: Час
    int hour,
    /// [ru]:
    /// - [Name]: Минута
    int minute,
    /// [ru]:
    /// - [Name]: Секунда
    int second = 0,
    /// [ru]:
    /// - [Name]: Миллисекунда
    int millisecond = 0,
    /// [ru]:
    /// - [Name]: Микросекунда
    int microsecond = 0
  ) = _timeOnlyConstructor;
  /// [#example#]:
  /// - \`TimeOnly.fromMicroseconds(1000000);\`
  /// [ru]:
  /// - [Name]: Создание времени из микросекунд
  [factory]
  external static fun TimeOnly fromMicroseconds(
    /// [ru]:
    /// - [Name]: Микросекунды
    int microseconds
  ) = _timeOnlyFromMicroseconds;
  /// [#example#]:
  /// - \`TimeOnly.parse('12:30');\`
  /// [ru]:
  /// - [Name]: Парсинг времени
  [factory]
  external static fun TimeOnly parse(
    /// [ru]:
    /// - [Name]: Строка
    String input
  ) = _timeOnlyParse;
  /// [#example#]:
  /// - \`TimeOnly.tryParse('12:30');\`
  /// [ru]:
  /// - [Name]: Безопасный парсинг времени
  [factory]
  external static fun TimeOnly? tryParse(
    /// [ru]:
    /// - [Name]: Строка
    String input
  ) = _timeOnlyTryParse;
  /// [#example#]:
  /// - \`TimeOnly.minValue();\`
  /// [ru]:
  /// - [Name]: Минимальное время
  [factory]
  external static fun TimeOnly minValue() = _timeOnlyMinValue;
  /// [#example#]:
  /// - \`TimeOnly.maxValue();\`
  /// [ru]:
  /// - [Name]: Максимальное время
  [factory]
  external static fun TimeOnly maxValue() = _timeOnlyMaxValue;
  /// [#example#]:
  /// - \`TimeOnly(12, 30).add(Duration(minutes: 5));\`
  /// [ru]:
  /// - [Name]: Добавить время
  external fun TimeOnly add(
    /// [ru]:
    /// - [Name]: Продолжительность
    Duration duration
  ) = _timeOnlyAdd;
  /// [#example#]:
  /// - \`TimeOnly(12, 30).compareTo(TimeOnly(8, 0));\`
  /// [ru]:
  /// - [Name]: Сравнение времени
  external fun int compareTo(
    /// [ru]:
    /// - [Name]: Время
    TimeOnly other
  ) = _timeOnlyCompareTo;
  /// [#example#]:
  /// - \`TimeOnly(12, 30) < TimeOnly(8, 0);\`
  /// [ru]:
  /// - [Name]: Меньше
  external operator bool <(
    /// [ru]:
    /// - [Name]: Время
    TimeOnly other
  ) = _timeOnlyLt;
  /// [#example#]:
  /// - \`TimeOnly(12, 30) > TimeOnly(8, 0);\`
  /// [ru]:
  /// - [Name]: Больше
  external operator bool >(
    /// [ru]:
    /// - [Name]: Время
    TimeOnly other
  ) = _timeOnlyGt;
  /// [#example#]:
  /// - \`TimeOnly(12, 30) <= TimeOnly(8, 0);\`
  /// [ru]:
  /// - [Name]: Меньше или равно
  external operator bool <=(
    /// [ru]:
    /// - [Name]: Время
    TimeOnly other
  ) = _timeOnlyLe;
  /// [#example#]:
  /// - \`TimeOnly(12, 30) >= TimeOnly(8, 0);\`
  /// [ru]:
  /// - [Name]: Больше или равно
  external operator bool >=(
    /// [ru]:
    /// - [Name]: Время
    TimeOnly other
  ) = _timeOnlyGe;
  /// [#example#]:
  /// - \`TimeOnly(12, 30).hour;\`
  /// [ru]:
  /// - [Name]: Час
  external get int hour = _timeOnlyHour;
  /// [#example#]:
  /// - \`TimeOnly(12, 30).minute;\`
  /// [ru]:
  /// - [Name]: Минута
  external get int minute = _timeOnlyMinute;
  /// [#example#]:
  /// - \`TimeOnly(12, 30).second;\`
  /// [ru]:
  /// - [Name]: Секунда
  external get int second = _timeOnlySecond;
  /// [#example#]:
  /// - \`TimeOnly(12, 30).millisecond;\`
  /// [ru]:
  /// - [Name]: Миллисекунда
  external get int millisecond = _timeOnlyMillisecond;
  /// [#example#]:
  /// - \`TimeOnly(12, 30).microsecond;\`
  /// [ru]:
  /// - [Name]: Микросекунда
  external get int microsecond = _timeOnlyMicrosecond;
  /// [#example#]:
  /// - \`TimeOnly(12, 30).microseconds;\`
  /// [ru]:
  /// - [Name]: Микросекунды
  external get int microseconds = _timeOnlyMicroseconds;
}

/// [ru]:
/// - [Name]: Продолжительность
/// - [Description]: Промежуток времени с точностью до микросекунды.
class Duration extends Object {
  /// [#example#]:
  /// - \`Duration();\`
  /// [ru]:
  /// - [Name]: Создание продолжительности
  external Duration(
    /// [ru]:
    /// - [Name]: Дни
    int days = 0,
    /// [ru]:
    /// - [Name]: Часы
    int hours = 0,
    /// [ru]:
    /// - [Name]: Минуты
    int minutes = 0,
    /// [ru]:
    /// - [Name]: Секунды
    int seconds = 0,
    /// [ru]:
    /// - [Name]: Миллисекунды
    int milliseconds = 0,
    /// [ru]:
    /// - [Name]: Микросекунды
    int microseconds = 0
  ) = _durationConstructor;
  /// [#example#]:
  /// - \`Duration.zero;\`
  /// [ru]:
  /// - [Name]: Нулевая продолжительность
  [factory]
  external static get Duration zero = _durationZero;
  /// [#example#]:
  /// - \`Duration(hours: 1).abs();\`
  /// [ru]:
  /// - [Name]: Абсолютное значение
  external fun Duration abs() = _durationAbs;
  /// [#example#]:
  /// - \`Duration(hours: 1).compareTo(Duration(minutes: 5));\`
  /// [ru]:
  /// - [Name]: Сравнение
  external fun int compareTo(
    /// [ru]:
    /// - [Name]: Продолжительность
    Duration other
  ) = _durationCompareTo;
  /// [#example#]:
  /// - \`Duration(hours: 1).inDays;\`
  /// [ru]:
  /// - [Name]: Дни
  external get int inDays = _durationInDays;
  /// [#example#]:
  /// - \`Duration(hours: 1).inHours;\`
  /// [ru]:
  /// - [Name]: Часы
  external get int inHours = _durationInHours;
  /// [#example#]:
  /// - \`Duration(hours: 1).inMinutes;\`
  /// [ru]:
  /// - [Name]: Минуты
  external get int inMinutes = _durationInMinutes;
  /// [#example#]:
  /// - \`Duration(hours: 1).inSeconds;\`
  /// [ru]:
  /// - [Name]: Секунды
  external get int inSeconds = _durationInSeconds;
  /// [#example#]:
  /// - \`Duration(hours: 1).inMilliseconds;\`
  /// [ru]:
  /// - [Name]: Миллисекунды
  external get int inMilliseconds = _durationInMilliseconds;
  /// [#example#]:
  /// - \`Duration(hours: 1).inMicroseconds;\`
  /// [ru]:
  /// - [Name]: Микросекунды
  external get int inMicroseconds = _durationInMicroseconds;
  /// [#example#]:
  /// - \`Duration(hours: 1).isNegative;\`
  /// [ru]:
  /// - [Name]: Отрицательная
  external get bool isNegative = _durationIsNegative;
}

/// [ru]:
/// - [Name]: Форматтер времени
/// - [Description]: Класс для форматирования даты и времени.
class DateFormat extends Object {
  /// [#example#]:
  /// - \`DateFormat('yyyy-MM-dd');\`
  /// [ru]:
  /// - [Name]: Создание форматтера даты и времени
  external DateFormat(
    /// [ru]:
    /// - [Name]: Формат
    String? pattern,
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatConstructor;
  /// [#example#]:
  /// - \`DateFormat.d();\`
  /// [ru]:
  /// - [Name]: Число месяца
  [factory]
  external static fun DateFormat d(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryd;
  /// [#example#]:
  /// - \`DateFormat.E();\`
  /// [ru]:
  /// - [Name]: День недели
  [factory]
  external static fun DateFormat E(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryE;
  /// [#example#]:
  /// - \`DateFormat.EEEE();\`
  /// [ru]:
  /// - [Name]: День недели
  [factory]
  external static fun DateFormat EEEE(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryEEEE;
  /// [#example#]:
  /// - \`DateFormat.EEEEE();\`
  /// [ru]:
  /// - [Name]: День недели
  [factory]
  external static fun DateFormat EEEEE(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryEEEEE;
  /// [#example#]:
  /// - \`DateFormat.LLL();\`
  /// [ru]:
  /// - [Name]: Месяц
  [factory]
  external static fun DateFormat LLL(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryLLL;
  /// [#example#]:
  /// - \`DateFormat.LLLL();\`
  /// [ru]:
  /// - [Name]: Месяц
  [factory]
  external static fun DateFormat LLLL(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryLLLL;
  /// [#example#]:
  /// - \`DateFormat.M();\`
  /// [ru]:
  /// - [Name]: Месяц
  [factory]
  external static fun DateFormat M(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryM;
  /// [#example#]:
  /// - \`DateFormat.Md();\`
  /// [ru]:
  /// - [Name]: Месяц и день
  [factory]
  external static fun DateFormat Md(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryMd;
  /// [#example#]:
  /// - \`DateFormat.MEd();\`
  /// [ru]:
  /// - [Name]: Месяц, число и день недели
  [factory]
  external static fun DateFormat MEd(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryMEd;
  /// [#example#]:
  /// - \`DateFormat.MMM();\`
  /// [ru]:
  /// - [Name]: Месяц с полным названием
  [factory]
  external static fun DateFormat MMM(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryMMM;
  /// [#example#]:
  /// - \`DateFormat.MMMd();\`
  /// [ru]:
  /// - [Name]: Число и месяц
  [factory]
  external static fun DateFormat MMMd(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryMMMd;
  /// [#example#]:
  /// - \`DateFormat.MMMEd();\`
  /// [ru]:
  /// - [Name]: День недели, число и месяц
  [factory]
  external static fun DateFormat MMMEd(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryMMMEd;
  /// [#example#]:
  /// - \`DateFormat.MMMM();\`
  /// [ru]:
  /// - [Name]: Полное название месяца
  [factory]
  external static fun DateFormat MMMM(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryMMMM;
  /// [#example#]:
  /// - \`DateFormat.MMMMd();\`
  /// [ru]:
  /// - [Name]: Число и месяц
  [factory]
  external static fun DateFormat MMMMd(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryMMMMd;
  /// [#example#]:
  /// - \`DateFormat.MMMMEEEEd();\`
  /// [ru]:
  /// - [Name]: День недели,число и месяц
  [factory]
  external static fun DateFormat MMMMEEEEd(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryMMMMEEEEd;
  /// [#example#]:
  /// - \`DateFormat.QQQ();\`
  /// [ru]:
  /// - [Name]: Квартал
  [factory]
  external static fun DateFormat QQQ(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryQQQ;
  /// [#example#]:
  /// - \`DateFormat.QQQQ();\`
  /// [ru]:
  /// - [Name]: Квартал
  [factory]
  external static fun DateFormat QQQQ(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryQQQQ;
  /// [#example#]:
  /// - \`DateFormat.y();\`
  /// [ru]:
  /// - [Name]: Год
  [factory]
  external static fun DateFormat y(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryy;
  /// [#example#]:
  /// - \`DateFormat.yM();\`
  /// [ru]:
  /// - [Name]: Год и месяц
  [factory]
  external static fun DateFormat yM(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryyM;
  /// [#example#]:
  /// - \`DateFormat.yMd();\`
  /// [ru]:
  /// - [Name]: Год, месяц и день
  [factory]
  external static fun DateFormat yMd(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryyMd;
  /// [#example#]:
  /// - \`DateFormat.yMEd();\`
  /// [ru]:
  /// - [Name]: Год, месяц, день и день недели
  [factory]
  external static fun DateFormat yMEd(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryyMEd;
  /// [#example#]:
  /// - \`DateFormat.yMMM();\`
  /// [ru]:
  /// - [Name]: Месяц и год
  [factory]
  external static fun DateFormat yMMM(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryyMMM;
  /// [#example#]:
  /// - \`DateFormat.yMMMd();\`
  /// [ru]:
  /// - [Name]: Месяц, день и год
  [factory]
  external static fun DateFormat yMMMd(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryyMMMd;
  /// [#example#]:
  /// - \`DateFormat.yMMMEd();\`
  /// [ru]:
  /// - [Name]: День недели, число, месяц и год
  [factory]
  external static fun DateFormat yMMMEd(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryyMMMEd;
  /// [#example#]:
  /// - \`DateFormat.yMMMM();\`
  /// [ru]:
  /// - [Name]: Месяц и год
  [factory]
  external static fun DateFormat yMMMM(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryyMMMM;
  /// [#example#]:
  /// - \`DateFormat.yMMMMd();\`
  /// [ru]:
  /// - [Name]: Месяц, число и год
  [factory]
  external static fun DateFormat yMMMMd(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryyMMMMd;
  /// [#example#]:
  /// - \`DateFormat.yMMMMEEEEd();\`
  /// [ru]:
  /// - [Name]: Месяц, число, день недели и год
  [factory]
  external static fun DateFormat yMMMMEEEEd(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryyMMMMEEEEd;
  /// [#example#]:
  /// - \`DateFormat.yQQQ();\`
  /// [ru]:
  /// - [Name]: Краткий формат года и квартала
  [factory]
  external static fun DateFormat yQQQ(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryyQQQ;
  /// [#example#]:
  /// - \`DateFormat.yQQQQ();\`
  /// [ru]:
  /// - [Name]: Полный формат года и квартала
  [factory]
  external static fun DateFormat yQQQQ(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryyQQQQ;
  /// [#example#]:
  /// - \`DateFormat.H();\`
  /// [ru]:
  /// - [Name]: Часы
  [factory]
  external static fun DateFormat H(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryH;
  /// [#example#]:
  /// - \`DateFormat.Hm();\`
  /// [ru]:
  /// - [Name]: Часы и минуты
  [factory]
  external static fun DateFormat Hm(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryHm;
  /// [#example#]:
  /// - \`DateFormat.Hms();\`
  /// [ru]:
  /// - [Name]: Часы, минуты и секунды
  [factory]
  external static fun DateFormat Hms(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryHms;
  /// [#example#]:
  /// - \`DateFormat.j();\`
  /// [ru]:
  /// - [Name]: Часы
  [factory]
  external static fun DateFormat j(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryj;
  /// [#example#]:
  /// - \`DateFormat.jm();\`
  /// [ru]:
  /// - [Name]: Часы и минуты
  [factory]
  external static fun DateFormat jm(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryjm;
  /// [#example#]:
  /// - \`DateFormat.jms();\`
  /// [ru]:
  /// - [Name]: Часы, минуты и секунды
  [factory]
  external static fun DateFormat jms(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryjms;
  /// [#example#]:
  /// - \`DateFormat.m();\`
  /// [ru]:
  /// - [Name]: Минуты
  [factory]
  external static fun DateFormat m(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactorym;
  /// [#example#]:
  /// - \`DateFormat.ms();\`
  /// [ru]:
  /// - [Name]: Минуты и секунды
  [factory]
  external static fun DateFormat ms(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactoryms;
  /// [#example#]:
  /// - \`DateFormat.s();\`
  /// [ru]:
  /// - [Name]: Секунды
  [factory]
  external static fun DateFormat s(
    /// [ru]:
    /// - [Name]: Локаль
    String? locale = null
  ) = _dateFormatFactorys;
  /// [#example#]:
  /// - \`DateFormat.yMMMd().addPattern('Hm');\`
  /// [ru]:
  /// - [Name]: Добавление шаблона
  external fun DateFormat addPattern(
    /// [ru]:
    /// - [Name]: Паттерн
    String? inputPattern,
    /// [ru]:
    /// - [Name]: Разделитель
    String separator = ' '
  ) = _dateFormatAddPattern;
  /// [#example#]:
  /// - \`DateFormat.yMMMd().format(DateTime.now());\`
  /// [ru]:
  /// - [Name]: Форматирование даты
  external fun String format(
    /// [ru]:
    /// - [Name]: Дата и время
    DateTime date
  ) = _dateFormatFormat;
  /// [#example#]:
  /// - \`DateFormat.yMMMd().pattern;\`
  /// [ru]:
  /// - [Name]: Паттерн
  external get String? pattern = _dateFormatPattern;
}

/// [ru]:
/// - [Name]: Регулярные выражения
/// - [Description]: Шаблон поиска в синтаксисе ECMAScript.
class RegExp extends Object {
  /// [#example#]:
  /// - \`RegExp('[a-z]+');\`
  /// [ru]:
  /// - [Name]: Создание регулярного выражения
  external RegExp(
    /// [ru]:
    /// - [Name]: Строка
    String source,
    /// [ru]:
    /// - [Name]: Многострочный режим
    bool multiLine = false,
    /// [ru]:
    /// - [Name]: Чувствительность к регистру
    bool caseSensitive = true,
    /// [ru]:
    /// - [Name]: Режим Unicode
    bool unicode = false,
    /// [ru]:
    /// - [Name]: Режим DotAll
    bool dotAll = false
  ) = _regExpConstructor;
  /// [#example#]:
  /// - \`RegExp.escape('a.b');\`
  /// [ru]:
  /// - [Name]: Экранирование строки
  external static fun String escape(
    /// [ru]:
    /// - [Name]: Строка
    String text
  ) = _regExpEscape;
  /// [#example#]:
  /// - \`RegExp('[0-9]+').firstMatch('a1b22');\`
  /// [ru]:
  /// - [Name]: Поиск первого совпадения
  external fun RegExpMatch? firstMatch(
    /// [ru]:
    /// - [Name]: Строка
    String input
  ) = _regExpFirstMatch;
  /// [#example#]:
  /// - \`RegExp('[0-9]+').allMatches('a1b22');\`
  /// [ru]:
  /// - [Name]: Поиск всех совпадений
  external fun List allMatches(
    /// [ru]:
    /// - [Name]: Строка
    String input
  ) = _regExpAllMatches;
  /// [#example#]:
  /// - \`RegExp('[0-9]+').hasMatch('a1b22');\`
  /// [ru]:
  /// - [Name]: Проверка наличия совпадений
  external fun bool hasMatch(
    /// [ru]:
    /// - [Name]: Строка
    String input
  ) = _regExpHasMatch;
  /// [#example#]:
  /// - \`RegExp('[0-9]+').stringMatch('a1b22');\`
  /// [ru]:
  /// - [Name]: Получение первого совпадения
  external fun String? stringMatch(
    /// [ru]:
    /// - [Name]: Строка
    String input
  ) = _regExpStringMatch;
  /// [#example#]:
  /// - \`RegExp('[0-9]+').replaceAll('a1b22', '#');\`
  /// [ru]:
  /// - [Name]: Замена всех совпадений
  external fun String replaceAll(
    /// [ru]:
    /// - [Name]: Строка
    String input,
    /// [ru]:
    /// - [Name]: Строка замены
    String replacement
  ) = _regExpReplaceAll;
  /// [#example#]:
  /// - \`RegExp('[0-9]+').pattern;\`
  /// [ru]:
  /// - [Name]: Получение шаблона регулярного выражения
  external get String pattern = _regExpPattern;
  /// [#example#]:
  /// - \`RegExp('[0-9]+').isMultiLine;\`
  /// [ru]:
  /// - [Name]: Проверка на многострочность
  external get bool isMultiLine = _regExpIsMultiLine;
  /// [#example#]:
  /// - \`RegExp('[0-9]+').isCaseSensitive;\`
  /// [ru]:
  /// - [Name]: Чувствительность к регистру
  external get bool isCaseSensitive = _regExpIsCaseSensitive;
  /// [#example#]:
  /// - \`RegExp('[0-9]+').isUnicode;\`
  /// [ru]:
  /// - [Name]: Режим Unicode
  external get bool isUnicode = _regExpIsUnicode;
  /// [#example#]:
  /// - \`RegExp('[0-9]+').isDotAll;\`
  /// [ru]:
  /// - [Name]: Режим DotAll
  external get bool isDotAll = _regExpIsDotAll;
}

/// [ru]:
/// - [Name]: Результат матчинга регулярного выражения
/// - [Description]: Найденное совпадение и его группы.
class RegExpMatch extends Object {
  /// [#example#]:
  /// - \`RegExp('[0-9]+').firstMatch('a1')!.namedGroup('year');\`
  /// [ru]:
  /// - [Name]: Получение строки, найденной в группе
  external fun String? namedGroup(
    /// [ru]:
    /// - [Name]: Имя группы
    String name
  ) = _regExpMatchNamedGroup;
  /// [#example#]:
  /// - \`RegExp('[0-9]+').firstMatch('a1')!.groupNames;\`
  /// [ru]:
  /// - [Name]: Получение именованных групп
  external get List groupNames = _regExpMatchGroupNames;
  /// [#example#]:
  /// - \`RegExp('[0-9]+').firstMatch('a1')!.pattern;\`
  /// [ru]:
  /// - [Name]: Получение шаблона
  external get RegExp pattern = _regExpMatchPattern;
  /// [#example#]:
  /// - \`RegExp('[0-9]+').firstMatch('a1')!.start;\`
  /// [ru]:
  /// - [Name]: Получение начальной позиции
  external get int start = _regExpMatchStart;
  /// [#example#]:
  /// - \`RegExp('[0-9]+').firstMatch('a1')!.end;\`
  /// [ru]:
  /// - [Name]: Получение конечной позиции
  external get int end = _regExpMatchEnd;
  /// [#example#]:
  /// - \`RegExp('[0-9]+').firstMatch('a1')![0];\`
  /// [ru]:
  /// - [Name]: Получение строки по индексу группы
  external operator String? [](
    /// [ru]:
    /// - [Name]: Номер группы
    int group
  ) = _regExpMatchSubscriptAccess;
  /// [#example#]:
  /// - \`RegExp('[0-9]+').firstMatch('a1')!.group(0);\`
  /// [ru]:
  /// - [Name]: Получение строки по индексу группы
  external fun String? group(
    /// [ru]:
    /// - [Name]: Номер группы
    int group
  ) = _regExpMatchGroup;
  /// [#example#]:
  /// - \`RegExp('[0-9]+').firstMatch('a1')!.groupCount;\`
  /// [ru]:
  /// - [Name]: Получение количества групп
  external get int groupCount = _regExpMatchGroupCount;
  /// [#example#]:
  /// - \`RegExp('[0-9]+').firstMatch('a1')!.input;\`
  /// [ru]:
  /// - [Name]: Получение исходной строки
  external get String input = _regExpMatchInput;
}

/// [ru]:
/// - [Name]: Шаблон
/// - [Description]: Шаблон экрана и его место в дереве.
class Template extends Object {
  /// [#example#]:
  /// - \`Template.isLast(@templates.card);\`
  /// [ru]:
  /// - [Name]: Последний среди соседей
  external static fun bool isLast(
    /// [ru]:
    /// - [Name]: Шаблон экрана
    Template template
  ) = _isLast;
  /// [#example#]:
  /// - \`Template.isFirst(@templates.card);\`
  /// [ru]:
  /// - [Name]: Первый среди соседей
  external static fun bool isFirst(
    /// [ru]:
    /// - [Name]: Шаблон экрана
    Template template
  ) = _isFirst;
  /// [#example#]:
  /// - \`Template.currentIndex(@templates.card);\`
  /// [ru]:
  /// - [Name]: Позиция среди соседей
  external static fun int currentIndex(
    /// [ru]:
    /// - [Name]: Шаблон экрана
    Template template
  ) = _currentIndex;
  /// [#example#]:
  /// - \`Template.childCount(@templates.card);\`
  /// [ru]:
  /// - [Name]: Количество дочерних шаблонов
  external static fun int childCount(
    /// [ru]:
    /// - [Name]: Шаблон экрана
    Template template
  ) = _childCount;
}

class NamespacePellam {
  external static fun String divideNumberDigits(String a, String b = ".", int? c = null, String? d = null) = _pellamDivideNumberDigits;
  external static fun String? extractOnlyNumbers(String a, String b = ".", int? c = null) = _pellamExtractOnlyNumbers;
  external static fun Map? firstWhereIndexedMap(List a, String b, dynamic c) = _pellamFirstWhereIndexedMap;
  external static fun Map? lastWhereIndexedMap(List a, String b, dynamic c) = _pellamLastWhereIndexedMap;
  external static fun dynamic changeDate(dynamic a, dynamic b, String c = 'year') = _pellamChangeDate;
}

/// [ru]:
/// - [Name]: Пустой тип (Void)
class Void {
}

/// [ru]:
/// - [Name]: Null
/// - [Description]: Тип значения null.
class Null {
  /// [#example#]:
  /// - \`null.toString();\`
  /// [ru]:
  /// - [Name]: Преобразование в строку
  external fun String toString() = _nullToString;
  /// [ru]:
  /// - [Name]: Равенство
  external operator bool ==(
    /// [ru]:
    /// - [Name]: Объект
    Object? other
  ) = _objectEq;
  /// [ru]:
  /// - [Name]: Неравенство
  external operator bool !=(
    /// [ru]:
    /// - [Name]: Объект
    Object? other
  ) = _objectNe;
}

/// [ru]:
/// - [Name]: Never
class Never {
}
`;
